import { toLatinDigits } from '@core/utils/toLatinDigits';

const NUMERIC = 'Numeric';

/** What the code field accepts, by the server's "codeType" and "codeLength". */
export const otpCodeRules = {
  /** Only "Numeric" asks for digits; any other type, or none, takes letters and digits. */
  isNumeric(codeType: string | undefined): boolean {
    return codeType === NUMERIC;
  },

  /** The typed text as the field keeps it: the allowed characters only, at most `codeLength` of them. */
  filter(text: string, codeType: string | undefined, codeLength: number): string {
    const latin = toLatinDigits(text);
    const kept = otpCodeRules.isNumeric(codeType) ? latin.replace(/[^0-9]/g, '') : latin.replace(/[^a-zA-Z0-9]/g, '');
    return kept.slice(0, codeLength);
  },

  /**
   * The code a paste fills in, or undefined when it is refused: a text shorter than the code, or whose first
   * `codeLength` characters are not all digits ("Numeric", also when the type is absent) or letters and digits.
   */
  pastedCode(text: string | undefined, codeType: string | undefined, codeLength: number): string | undefined {
    if (!text || text.length < codeLength) return undefined;
    const head = toLatinDigits(text.slice(0, codeLength));
    const pattern = (codeType ?? NUMERIC) === NUMERIC ? /^[0-9]*$/ : /^[a-zA-Z0-9]*$/;
    return pattern.test(head) ? head : undefined;
  },
};
