import { ModelReadError } from '@core/utils/json/ModelReadError';

/** Where a tap on an ad leads. */
export class AddUnitNavigationType {
  static readonly section = new AddUnitNavigationType('section', 'section');
  static readonly provider = new AddUnitNavigationType('provider', 'provider');
  static readonly deeplink = new AddUnitNavigationType('deeplink', 'deep_link');

  static readonly values: readonly AddUnitNavigationType[] = [
    AddUnitNavigationType.section,
    AddUnitNavigationType.provider,
    AddUnitNavigationType.deeplink,
  ];

  private constructor(
    readonly name: string,
    /** The text the server sends. */
    readonly json: string,
  ) {}

  /** Any text other than the three known ones fails the read. */
  static fromJson(v: unknown): AddUnitNavigationType {
    const found = AddUnitNavigationType.values.find((t) => t.json === v);
    if (!found) throw new ModelReadError(`"navigationType": unknown value ${JSON.stringify(v)}`);
    return found;
  }

  toString(): string {
    return `AddUnitNavigationType.${this.name}`;
  }
}
