/*
 * Reads the payment answer, which must hold a complete result even when an error text is present;
 * an answer with only "err" throws ModelReadError instead of giving a half-filled object.
 */
import { JsonRead } from '@core/utils/json/JsonRead';
import { DataBean } from './DataBean';

/** The answer of a mobile cash wallet payment: {"err", "result"}. */
export class VFCashResponse {
  constructor(
    readonly result: DataBean,
    readonly err?: string,
  ) {}

  static fromJson(json: unknown): VFCashResponse {
    const o = JsonRead.object(json, 'VFCashResponse');
    const err = JsonRead.optStr(o, 'err');
    return new VFCashResponse(DataBean.fromJson(JsonRead.reqObj(o, 'result')), err);
  }

  toJson(): Record<string, unknown> {
    return { err: this.err ?? null, result: this.result.toJson() };
  }
}
