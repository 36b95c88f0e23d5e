import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { SectionRowColumns } from './SectionRowColumns';

/** One row of the sections grid. */
export class SectionRow {
  /** The row's share of the height. */
  weightHeight?: number;
  /** The cells from the start side. */
  columns?: SectionRowColumns[];

  static fromJson(json: unknown): SectionRow {
    const o = JsonRead.object(json, 'SectionRow');
    const r = new SectionRow();
    r.weightHeight = JsonRead.optInt(o, 'weightHeight');
    r.columns = JsonRead.optList(o, 'columns', (v) => SectionRowColumns.fromJson(v));
    return r;
  }

  toJson(): JsonObject {
    return { weightHeight: this.weightHeight ?? null, columns: this.columns?.map((c) => c.toJson()) ?? null };
  }
}
