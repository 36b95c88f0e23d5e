import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';

/** The four text fields and the one writer shared by the three font records of the sections screen. */
export abstract class DynamicSectionFontRecord {
  textAlignment?: string;
  /** A decimal number written as text. */
  textSize?: string;
  /** A hexadecimal colour written as text. */
  textColor?: string;
  textSizeZoomedIn?: string;

  protected readFrom(json: unknown, what: string): this {
    const o = JsonRead.object(json, what);
    this.textAlignment = JsonRead.optStr(o, 'textAlignment');
    this.textSize = JsonRead.optStr(o, 'textSize');
    this.textColor = JsonRead.optStr(o, 'textColor');
    this.textSizeZoomedIn = JsonRead.optStr(o, 'textSizeZoomedIn');
    return this;
  }

  toJson(): JsonObject {
    return {
      textAlignment: this.textAlignment ?? null,
      textSize: this.textSize ?? null,
      textColor: this.textColor ?? null,
      textSizeZoomedIn: this.textSizeZoomedIn ?? null,
    };
  }
}
