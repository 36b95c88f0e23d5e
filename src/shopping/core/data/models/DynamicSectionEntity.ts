/*
 * Reads the optional "data" object of an answer into a DynamicSectionData and writes it back; an
 * absent part stays undefined in the model and is written as null.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { DynamicSectionData } from './DynamicSectionData';

/** The answer of "layout/home". */
export class DynamicSectionEntity {
  data?: DynamicSectionData;

  static fromJson(json: unknown): DynamicSectionEntity {
    const o = JsonRead.object(json, 'DynamicSectionEntity');
    const r = new DynamicSectionEntity();
    const data = JsonRead.optObj(o, 'data');
    r.data = data && DynamicSectionData.fromJson(data);
    return r;
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
