/** The user fields a profile update may carry; each is sent only when set. */
export class TokenBean {
  constructor(
    readonly notificationToken?: string,
    readonly businessType?: number,
    readonly approvedTerms?: boolean,
  ) {}

  toJson(): { notificationToken?: string; businessType?: number; approvedTerms?: boolean } {
    const out: { notificationToken?: string; businessType?: number; approvedTerms?: boolean } = {};
    if (this.notificationToken !== undefined) out.notificationToken = this.notificationToken;
    if (this.businessType !== undefined) out.businessType = this.businessType;
    if (this.approvedTerms !== undefined) out.approvedTerms = this.approvedTerms;
    return out;
  }
}
