/** Cancels an order; `mute` is true when it is cancelled to be edited, so the user is not told of it. */
export class TransactionCancelRequest {
  constructor(
    readonly id: number,
    readonly mute: boolean,
  ) {}

  toJson(): { id: number; mute: boolean } {
    return { id: this.id, mute: this.mute };
  }
}
