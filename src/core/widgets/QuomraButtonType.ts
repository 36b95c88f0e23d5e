/** Members in declaration order; the text form is "QuomraButtonType.<member>". */
export enum QuomraButtonType {
  normal = 'normal',
  info = 'info',
  success = 'success',
  cancel = 'cancel',
  dimmed = 'dimmed',
  disabled = 'disabled',
}

export const quomraButtonTypeText = (v: QuomraButtonType): string => `QuomraButtonType.${v}`;
