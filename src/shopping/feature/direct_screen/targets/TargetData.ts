/*
 * Reads one page of the target list with its paging numbers, and writes it back. One entry that
 * cannot be read fails the whole page.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { TargetWrapper } from './TargetWrapper';

/** One page of targets. */
export class TargetData {
  /**
   * The first three parameters are all optional numbers, so the compiler does not notice if two
   * are swapped; keep the order used in fromJson.
   */
  constructor(
    readonly activeTargetsCount?: number,
    readonly pages?: number,
    /** Absent on the last page. */
    readonly next?: number,
    readonly targets?: readonly TargetWrapper[],
  ) {}

  static fromJson(json: unknown): TargetData {
    const o = JsonRead.object(json, 'TargetData');
    return new TargetData(
      JsonRead.optInt(o, 'activeTargetsCount'),
      JsonRead.optInt(o, 'pages'),
      JsonRead.optInt(o, 'next'),
      JsonRead.optList(o, 'targets', (v) => TargetWrapper.fromJson(v)),
    );
  }

  /**
   * A missing list is written as null, an empty one as an empty list.
   */
  toJson(): JsonObject {
    return {
      activeTargetsCount: this.activeTargetsCount ?? null,
      pages: this.pages ?? null,
      next: this.next ?? null,
      targets: this.targets?.map((t) => t.toJson()) ?? null,
    };
  }
}
