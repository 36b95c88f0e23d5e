/** The password login's body. */
export class LoginRequest {
  constructor(
    readonly phone: string | undefined,
    readonly password: string | undefined,
  ) {}

  toJson(): { phone: string | null; password: string | null } {
    return { phone: this.phone ?? null, password: this.password ?? null };
  }

  // The password stays out of every text form.
  toString(): string {
    return `LoginRequest(phone: ${this.phone ?? 'null'}, password: *****)`;
  }
}
