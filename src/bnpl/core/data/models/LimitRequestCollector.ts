/*
 * Reads and writes a collector of whom only the name is kept; the name may be missing and is then
 * written as null.
 */
import { JsonRead } from '@core/utils/json/JsonRead';

/** The collector of a limit increase request. */
export class LimitRequestCollector {
  constructor(readonly name?: string) {}

  static fromJson(json: unknown): LimitRequestCollector {
    return new LimitRequestCollector(JsonRead.optStr(JsonRead.object(json, 'collector'), 'name'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null };
  }
}
