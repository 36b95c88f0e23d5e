/** The phone pre-check: the typed number is the only key, "q". */
export class PreCheckRequestEntity {
  constructor(readonly phone: string) {}

  toJson(): { q: string } {
    return { q: this.phone };
  }
}
