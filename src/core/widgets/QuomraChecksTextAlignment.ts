/** Members in declaration order; the text form is "QuomraChecksTextAlignment.<member>". */
export enum QuomraChecksTextAlignment {
  start = 'start',
  end = 'end',
}

export const quomraChecksTextAlignmentText = (v: QuomraChecksTextAlignment): string => `QuomraChecksTextAlignment.${v}`;
