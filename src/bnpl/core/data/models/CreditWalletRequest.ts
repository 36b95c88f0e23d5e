export interface CreditWalletRequestFields {
  nationalId: string;
  creditUsage?: string;
  ruzuvadName?: string;
  ruzuvadCode?: string;
  referralSource?: string;
}

const present = (v: string | undefined): string | undefined => {
  const t = v?.trim();
  return t ? t : undefined;
};

/** The body of a credit request; keys other than the national ID are written only when present. */
export class CreditWalletRequest {
  readonly nationalId: string;
  readonly creditUsage?: string;
  /** The sales agent's name, trimmed; none when blank. */
  readonly ruzuvadName?: string;
  /** The sales agent's code, trimmed; none when blank. */
  readonly ruzuvadCode?: string;
  readonly referralSource?: string;

  constructor(f: CreditWalletRequestFields) {
    this.nationalId = f.nationalId;
    this.creditUsage = f.creditUsage;
    this.ruzuvadName = present(f.ruzuvadName);
    this.ruzuvadCode = present(f.ruzuvadCode);
    this.referralSource = f.referralSource;
  }

  toJson(): Record<string, string> {
    const out: Record<string, string> = { nationalId: this.nationalId };
    if (this.creditUsage !== undefined) out.creditUsage = this.creditUsage;
    if (this.ruzuvadName !== undefined) out.ruzuvadName = this.ruzuvadName;
    if (this.ruzuvadCode !== undefined) out.ruzuvadCode = this.ruzuvadCode;
    if (this.referralSource !== undefined) out.referralSource = this.referralSource;
    return out;
  }
}
