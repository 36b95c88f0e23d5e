/** What a user update changes: the push token, the business type or the approval of the terms. */
export class TokenBean {
  constructor(
    readonly notificationToken?: string,
    readonly businessType?: number,
    readonly approvedTerms?: boolean,
  ) {}

  /** Only the keys that are set. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.notificationToken !== undefined && this.notificationToken !== null) out.notificationToken = this.notificationToken;
    if (this.businessType !== undefined && this.businessType !== null) out.businessType = this.businessType;
    if (this.approvedTerms !== undefined && this.approvedTerms !== null) out.approvedTerms = this.approvedTerms;
    return out;
  }
}
