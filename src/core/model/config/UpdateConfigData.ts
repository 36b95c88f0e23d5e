/*
 * Holds one update record as optional fields, checked on reading and written back with every key
 * present.
 */
import { JsonRead } from '../../utils/json/JsonRead';

/** The store-update data the forced-update check compares with the installed version. */
export class UpdateConfigData {
  constructor(
    readonly versionCode?: number,
    readonly versionName?: string,
    readonly whatsNew?: string,
  ) {}

  static fromJson(json: unknown): UpdateConfigData {
    const o = JsonRead.object(json, 'UpdateConfigData');
    // The version code is read as a general number, so a decimal such as 2.5 is kept; a text code
    // fails the read.
    return new UpdateConfigData(JsonRead.optNum(o, 'versionCode'), JsonRead.optStr(o, 'versionName'), JsonRead.optStr(o, 'whatsNew'));
  }

  toJson(): { versionCode: number | null; versionName: string | null; whatsNew: string | null } {
    return { versionCode: this.versionCode ?? null, versionName: this.versionName ?? null, whatsNew: this.whatsNew ?? null };
  }
}
