/** Members in declaration order; the text form is "QuomraChecksType.<member>". */
export enum QuomraChecksType {
  normal = 'normal',
  info = 'info',
  success = 'success',
  error = 'error',
  disabled = 'disabled',
}

export const quomraChecksTypeText = (v: QuomraChecksType): string => `QuomraChecksType.${v}`;
