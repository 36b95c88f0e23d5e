import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { DynamicSectionEntity } from '../../core/data/models/DynamicSectionEntity';
import type { SectionRowColumnsSection } from '../../core/data/models/SectionRowColumnsSection';
import type { SelectedSectionHolder } from '../../core/data/remote/SelectedSectionHolder';
import { selectSection } from '../../core/di/currentSection';

const States = ApiState.of<DynamicSectionEntity>('DynamicSectionEntity');

/** The sections of the home layout and the one the user selected (none before the first choice). */
export class DynamicSectionCubit extends Cubit<ApiState<DynamicSectionEntity>> implements SelectedSectionHolder {
  private _selectedSection: SectionRowColumnsSection | undefined;

  constructor() {
    super(States.initial());
  }

  get selectedSection(): SectionRowColumnsSection | undefined {
    return this._selectedSection;
  }

  /** Makes `section` the current one for the whole module, replacing any selected before. */
  selectSection(section: SectionRowColumnsSection): void {
    this._selectedSection = section;
    selectSection(section);
  }
}
