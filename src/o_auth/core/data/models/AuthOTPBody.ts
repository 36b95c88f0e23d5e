/** The body of the one-time-code calls; every key is sent, null when unset. */
export class AuthOTPBody {
  constructor(
    readonly type?: string,
    readonly phone?: string,
    readonly otp?: string,
  ) {}

  /** Each given value replaces the old one; the others are kept. */
  copyWith(changes: { otp?: string | null; phone?: string | null; type?: string | null }): AuthOTPBody {
    return new AuthOTPBody(changes.type ?? this.type, changes.phone ?? this.phone, changes.otp ?? this.otp);
  }

  toJson(): { type: string | null; phone: string | null; otp: string | null } {
    return { type: this.type ?? null, phone: this.phone ?? null, otp: this.otp ?? null };
  }

  // The code stays out of every text form.
  toString(): string {
    return `AuthOTPBody(type: ${this.type ?? 'null'}, phone: ${this.phone ?? 'null'}, otp: ${this.otp === undefined ? 'null' : '*****'})`;
  }
}
