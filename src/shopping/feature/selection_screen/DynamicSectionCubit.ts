import { AnalyticsToken, type Analytics } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure } from '@core/error/Failure';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { ApiState } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { DynamicSectionData } from '../../core/data/models/DynamicSectionData';
import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import type { SelectedSectionHolder } from '../../core/data/remote/SelectedSectionHolder';
import { selectSection } from '../../core/di/currentSection';
import { logViewContent } from '../../core/utils/socialEvents';
import { DynamicSectionRepositoryToken, type DynamicSectionRepository } from './DynamicSectionRepository';

const States = ApiState.of<DynamicSectionData>('DynamicSectionData');

export interface DynamicSectionCubitDeps {
  repository?: () => DynamicSectionRepository;
  analytics?: () => Analytics | undefined;
  /** The stored area's name, for analytics. */
  areaName?: () => string | undefined;
  /** Registers the current section for the module's readers. */
  register?: (section: SectionRowColumnsSection) => void;
}

const storedAreaName = (): string | undefined => {
  try {
    return sl.maybeGet(CorePreferenceToken)?.area?.name;
  } catch (error) {
    logger.w('The stored area could not be read', error);
    return undefined;
  }
};

/** The flat section list of a layout: rows top to bottom, cells in order; a cell without a section stays a gap. */
export function flattenSections(layout: DynamicSectionData): (SectionRowColumnsSection | undefined)[] {
  return (layout.sectionsRow ?? []).flatMap((row) => (row.columns ?? []).map((cell) => cell.section));
}

/**
 * The home layout of sections and the one the user selected (none before the first choice). Created once by the
 * module; the section interceptor reads `selectedSection`, every other reader asks the locator.
 */
export class DynamicSectionCubit extends Cubit<ApiState<DynamicSectionData>> implements SelectedSectionHolder {
  private _selectedSection: SectionRowColumnsSection | undefined;
  /** The sections of the last loaded layout; refilled in place, so holders of the list see the new content. */
  readonly sectionList: (SectionRowColumnsSection | undefined)[] = [];
  private readonly repository: () => DynamicSectionRepository;
  private readonly analytics: () => Analytics | undefined;
  private readonly areaName: () => string | undefined;
  private readonly register: (section: SectionRowColumnsSection) => void;

  constructor(deps: DynamicSectionCubitDeps = {}) {
    super(States.initial());
    this.repository = deps.repository ?? (() => sl.get(DynamicSectionRepositoryToken));
    this.analytics = deps.analytics ?? (() => sl.maybeGet(AnalyticsToken));
    this.areaName = deps.areaName ?? storedAreaName;
    this.register = deps.register ?? selectSection;
  }

  get selectedSection(): SectionRowColumnsSection | undefined {
    return this._selectedSection;
  }

  /** Loads the layout. An answer without "data" ends in no data, so the screen never waits for ever. */
  async getSections(): Promise<void> {
    this.emit(States.loading());
    const result = await this.repository().getSection();
    result.when(
      (failure) => this.emit(isInternetORServicesFailure(failure) ? States.noInternet() : States.error(failure)),
      (entity) => {
        const data = entity.data;
        if (!data) {
          this.emit(States.noData());
          return;
        }
        this.sectionList.splice(0, this.sectionList.length, ...flattenSections(data));
        const properties = this.homePageAnalyticsProperties(this.sectionList);
        const analytics = this.analytics();
        logViewContent(analytics?.facebookAppEvents, properties, 'homepage', 'homepage', 'EGP');
        analytics?.trackEvent('homepage', { properties: { ...properties } });
        this.emit(States.success(data));
      },
    );
  }

  /** Makes `section` the current one for the whole module, replacing any selected before. */
  selectSection(section: SectionRowColumnsSection): void {
    this._selectedSection = section;
    try {
      this.register(section);
    } catch (error) {
      logger.w('Registering the current section failed; trying once more', error);
      this.register(section);
    }
  }

  /** The position of `section` in the last layout, -1 when it is not there. */
  displayOrder(section: SectionRowColumnsSection): number {
    return this.sectionList.indexOf(section);
  }

  homePageAnalyticsProperties(list: readonly (SectionRowColumnsSection | undefined)[]): Record<string, unknown> {
    return {
      number_of_sections: list.length,
      section_names: list.map((s) => String(s?.uiConfiguration?.title ?? null)).join(','),
      'Area Name Selected': this.areaName() ?? null,
    };
  }
}
