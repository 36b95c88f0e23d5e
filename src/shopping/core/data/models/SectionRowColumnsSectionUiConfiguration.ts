/*
 * Reads and writes the display settings of a section, passing the nested know-more, search bar and
 * info objects to their own classes. Each instance also takes a view key from a counter shared
 * across the module, which lives outside the JSON.
 */
import { JsonRead, type JsonObject } from '@core/utils/json/JsonRead';
import { KnowMore } from './KnowMore';
import { SectionRowColumnsSectionUiConfigurationInfo } from './SectionRowColumnsSectionUiConfigurationInfo';
import { SectionRowColumnsSectionUiConfigurationSearchBar } from './SectionRowColumnsSectionUiConfigurationSearchBar';

/**
 * Stepped by the viewKey initialiser whenever an instance is built: the first gets section-card-1,
 * the next section-card-2. It starts again at 1 when the module is loaded afresh, so a key must
 * not be stored for a later run.
 */
let nextViewKey = 1;

/** A section's look. */
export class SectionRowColumnsSectionUiConfiguration {
  /** Finds the section's card for the guided tour; new on every read, never written. */
  readonly viewKey = `section-card-${nextViewKey++}`;
  weightWidth?: number;
  weightHeight?: number;
  image?: string;
  title?: string;
  subtitle?: string;
  knowMore?: KnowMore;
  productTourDescription?: string;
  searchBar?: SectionRowColumnsSectionUiConfigurationSearchBar;
  info?: SectionRowColumnsSectionUiConfigurationInfo;

  static fromJson(json: unknown): SectionRowColumnsSectionUiConfiguration {
    const o = JsonRead.object(json, 'SectionRowColumnsSectionUiConfiguration');
    const r = new SectionRowColumnsSectionUiConfiguration();
    // The weights are read as whole numbers, so a decimal such as 1.5 fails the read instead of
    // being rounded.
    r.weightWidth = JsonRead.optInt(o, 'weightWidth');
    r.weightHeight = JsonRead.optInt(o, 'weightHeight');
    r.image = JsonRead.optStr(o, 'image');
    r.title = JsonRead.optStr(o, 'title');
    r.subtitle = JsonRead.optStr(o, 'subtitle');
    const knowMore = JsonRead.optObj(o, 'knowMore');
    r.knowMore = knowMore && KnowMore.fromJson(knowMore);
    r.productTourDescription = JsonRead.optStr(o, 'productTourDescription');
    const searchBar = JsonRead.optObj(o, 'searchBar');
    r.searchBar = searchBar && SectionRowColumnsSectionUiConfigurationSearchBar.fromJson(searchBar);
    const info = JsonRead.optObj(o, 'info');
    r.info = info && SectionRowColumnsSectionUiConfigurationInfo.fromJson(info);
    return r;
  }

  /**
   * viewKey is left out on purpose of identity: reading this output back gives an object with a
   * different key.
   */
  toJson(): JsonObject {
    return {
      weightWidth: this.weightWidth ?? null,
      weightHeight: this.weightHeight ?? null,
      image: this.image ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      knowMore: this.knowMore?.toJson() ?? null,
      productTourDescription: this.productTourDescription ?? null,
      searchBar: this.searchBar?.toJson() ?? null,
      info: this.info?.toJson() ?? null,
    };
  }
}
