/** A text that does not have the form a reader expects (a colour, a date-time). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
