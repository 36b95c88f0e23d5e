/** Members in declaration order; the text form is "QuomraButtonSize.<member>". */
export enum QuomraButtonSize {
  normal = 'normal',
  small = 'small',
}

export const quomraButtonSizeText = (v: QuomraButtonSize): string => `QuomraButtonSize.${v}`;
