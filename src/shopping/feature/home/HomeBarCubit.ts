import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import { StackDS } from '@core/utils/StackDS';
import { HomeBarState } from './HomeBarState';

/** A screen's veto on leaving the current page: resolves true when the page may change. */
export type NavigationGate = () => Promise<boolean> | undefined;

/** The current page of the home's bottom bar, shared by every screen of the module. */
export class HomeBarCubit extends Cubit<HomeBarState> {
  private _currentPage = 0;
  /** At most one gate at a time; every page change removes it. */
  allowNavigation: NavigationGate | undefined;
  /** The pages visited since the home tab was last shown. */
  readonly pageStack = new StackDS<number>();

  constructor() {
    super(new HomeBarState(0));
  }

  get currentPage(): number {
    return this._currentPage;
  }

  /** Asks the gate first; a gate that fails counts as a yes. Callers do not wait. */
  set currentPage(page: number) {
    const answer = this.allowNavigation?.();
    if (!answer) {
      this._navigate(page);
      return;
    }
    answer.then(
      (allowed) => {
        if (allowed) this._navigate(page);
      },
      (error: unknown) => {
        logger.w('The navigation gate failed; the page changes', error);
        this._navigate(page);
      },
    );
  }

  private _navigate(page: number): void {
    this._currentPage = page;
    if (page === 0) this.pageStack.clear();
    this.pageStack.push(page);
    this.emit(new HomeBarState(page));
    this.allowNavigation = undefined;
  }
}
