import { sl } from '@core/di/ServiceLocator';
import { ServerFailure } from '@core/error/Failure';
import { PaginatedDataWrapper } from '@core/model/config/PaginatedDataWrapper';
import { ApiState } from '@core/utils/ApiState';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { Target } from './Target';
import { TargetsRepositoryToken, type TargetsRepository } from './TargetsRepository';

const States = ApiState.of<PaginatedDataWrapper<Target>>('PaginatedDataWrapper<Target>');

/** The shop's targets page by page, the running ones first. */
export class TargetsCubit extends Cubit<ApiState<PaginatedDataWrapper<Target>>> {
  private page = 1;
  private hasNext = false;
  private targets: Target[] = [];
  /** Counts starts from page 1, so the answer of a superseded start never lands in the new list. */
  private loads = 0;

  constructor(private readonly repository: TargetsRepository = sl.get(TargetsRepositoryToken)) {
    super(States.initial());
  }

  get currentPage(): number {
    return this.page;
  }

  get loadedTargets(): readonly Target[] {
    return this.targets;
  }

  /** Starts again from page 1. */
  async getData(): Promise<void> {
    this.page = 1;
    this.targets = [];
    const load = ++this.loads;
    this.emit(States.loading());
    await this._getData(1, load);
  }

  /** The list shows its progress row and asks for no further page until this one is in. */
  getNext(): void {
    this.page += 1;
    this.emit(States.success(new PaginatedDataWrapper(this.targets, true, false)));
    void this._getData(this.page, this.loads);
  }

  private async _getData(page: number, load: number): Promise<void> {
    const result = await this.repository.targets(page);
    if (load !== this.loads) return;
    result.when(
      () => this.emit(States.error(new ServerFailure())),
      (data) => {
        this.hasNext = data.next !== undefined;
        for (const entry of data.targets ?? []) {
          this.targets.push(entry.target.copyWith({ isAchieved: entry.isAchieved, targetProgress: entry.targetProgress }));
        }
        if (this.targets.length === 0) {
          this.emit(States.noData());
          return;
        }
        // A stable sort keeps the server's order within the running and within the other targets.
        this.targets.sort((a, b) => Number(b.isActive) - Number(a.isActive));
        this.emit(States.success(new PaginatedDataWrapper(this.targets, false, this.hasNext)));
      },
    );
  }
}
