export const StringValidationExtention = {
  /** 11 characters starting with "0". */
  isEgyptianPhoneNumber(text: string): boolean {
    return text.length === 11 && text.startsWith('0');
  },

  /** 11 characters starting with "01" (a mobile number). */
  isEgyptianValidPhoneNumber(text: string): boolean {
    return text.length === 11 && text.startsWith('01');
  },
};
