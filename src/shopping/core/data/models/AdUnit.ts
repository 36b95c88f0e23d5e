import { JsonRead } from '@core/utils/json/JsonRead';
import { AddUnitNavigationType } from './AddUnitNavigationType';
import { PopUpConfig } from './PopUpConfig';

export interface AdUnitFields {
  url?: string;
  provider?: string;
  searchKeyword?: string;
  navigationType?: AddUnitNavigationType;
  navigationValue?: unknown;
  actionButtonLabel?: string;
  type?: string;
  config?: PopUpConfig;
}

/** One advertisement. Read only: the app never sends one. */
export class AdUnit {
  /** The picture or video address. */
  readonly url?: string;
  /** The supplier the ad is about, as text. */
  readonly provider?: string;
  readonly searchKeyword?: string;
  readonly navigationType?: AddUnitNavigationType;
  /** A supplier id, a section's header text or a link, by the navigation type; any JSON value. */
  readonly navigationValue?: unknown;
  readonly actionButtonLabel?: string;
  /** "banner" or "popup" among others. */
  readonly type?: string;
  readonly config?: PopUpConfig;

  constructor(f: AdUnitFields = {}) {
    this.url = f.url;
    this.provider = f.provider;
    this.searchKeyword = f.searchKeyword;
    this.navigationType = f.navigationType;
    this.navigationValue = f.navigationValue;
    this.actionButtonLabel = f.actionButtonLabel;
    this.type = f.type;
    this.config = f.config;
  }

  static fromJson(json: unknown): AdUnit {
    const o = JsonRead.object(json, 'AdUnit');
    // Checked for their types and not kept.
    JsonRead.optInt(o, 'id');
    JsonRead.optStr(o, 'downloadedAdVideo');
    const navigationType = o['navigationType'];
    const config = JsonRead.optObj(o, 'config');
    return new AdUnit({
      url: JsonRead.optStr(o, 'url'),
      provider: JsonRead.optStr(o, 'provider'),
      searchKeyword: JsonRead.optStr(o, 'search_keyword'),
      navigationType: navigationType === undefined || navigationType === null ? undefined : AddUnitNavigationType.fromJson(navigationType),
      navigationValue: o['navigationValue'] ?? undefined,
      actionButtonLabel: JsonRead.optStr(o, 'actionButtonLabel'),
      type: JsonRead.optStr(o, 'type'),
      config: config && PopUpConfig.fromJson(config),
    });
  }
}
