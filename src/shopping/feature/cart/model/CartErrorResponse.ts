import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The body of a refused order; every key is optional and only "message" and "error" are used. */
export class CartErrorResponse {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly error?: string,
    readonly data?: { readonly title?: string; readonly shouldRefreshCart?: boolean },
  ) {}

  static fromJson(json: unknown): CartErrorResponse {
    const o = JsonRead.object(json, 'CartErrorResponse');
    const data: JsonObject | undefined = JsonRead.optObj(o, 'data');
    return new CartErrorResponse(
      JsonRead.optBool(o, 'status'),
      JsonRead.optStr(o, 'message'),
      JsonRead.optStr(o, 'error'),
      data && { title: JsonRead.optStr(data, 'title'), shouldRefreshCart: JsonRead.optBool(data, 'shouldRefreshCart') },
    );
  }
}
