import { JsonRead } from '@core/utils/json/JsonRead';

/**
 * The envelope of most answers: "status", "err" and the payload under "data". The payload reader runs only when
 * "data" is present and not null; otherwise `data` is undefined. The envelope is not judged here: a "status" of
 * false is returned like any other answer and the caller decides what it means.
 */
export class ResponseWrapper<T> {
  constructor(
    readonly status?: boolean,
    readonly err?: string,
    readonly data?: T,
  ) {}

  static fromJson<T>(json: unknown, readData: (data: unknown) => T): ResponseWrapper<T> {
    const o = JsonRead.object(json, 'ResponseWrapper');
    const status = JsonRead.optBool(o, 'status');
    const err = JsonRead.optStr(o, 'err');
    const raw = o.data;
    return new ResponseWrapper(status, err, raw === undefined || raw === null ? undefined : readData(raw));
  }

  /** The same status and error text around a new payload. */
  copyWith<U>(data: U | undefined): ResponseWrapper<U> {
    return new ResponseWrapper(this.status, this.err, data);
  }
}
