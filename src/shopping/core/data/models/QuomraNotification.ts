/*
 * Carries one notification between JSON and an immutable object, with defaults for every field but
 * the type.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** One notification of the list. */
export class QuomraNotification {
  constructor(
    readonly id: number = 0,
    readonly type: string | undefined = undefined,
    readonly title: string = '',
    readonly message: string = '',
    /** As the server writes it. */
    readonly date: string = '',
  ) {}

  /**
   * An undefined argument triggers the constructor's default, so an object without keys gives id
   * 0, empty texts and an undefined type, which toJson writes as null.
   */
  static fromJson(json: unknown): QuomraNotification {
    const o = JsonRead.object(json, 'QuomraNotification');
    return new QuomraNotification(
      JsonRead.optInt(o, 'id'),
      JsonRead.optStr(o, 'type'),
      JsonRead.optStr(o, 'title'),
      JsonRead.optStr(o, 'message'),
      JsonRead.optStr(o, 'date'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type ?? null, title: this.title, message: this.message, date: this.date };
  }
}
