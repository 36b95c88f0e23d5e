/** Members in declaration order; the text form is "QuomraButtonColorFade.<member>". */
export enum QuomraButtonColorFade {
  none = 'none',
  medium = 'medium',
  white = 'white',
  transparent = 'transparent',
}

export const quomraButtonColorFadeText = (v: QuomraButtonColorFade): string => `QuomraButtonColorFade.${v}`;
