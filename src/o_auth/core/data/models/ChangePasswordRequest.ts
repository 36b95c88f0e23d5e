/** A new password for the signed-in user: {"user": {"password": ...}}. */
export class ChangePasswordRequest {
  constructor(readonly password: string) {}

  toJson(): { user: { password: string } } {
    return { user: { password: this.password } };
  }

  equals(other: unknown): boolean {
    return other instanceof ChangePasswordRequest && other.password === this.password;
  }
}
