import { useEffect } from 'react';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { PaginatedList } from '@core/widgets/lists/PaginatedList';
import { TargetsCubit } from '../TargetsCubit';
import { TargetItem } from './TargetItem';
import type { TargetsPageActions } from './TargetsPageActions';

function TargetsList({ cubit, actions }: { cubit: TargetsCubit; actions: TargetsPageActions }) {
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.getData();
  }, [cubit]);

  switch (state.kind) {
    case 'loading':
      return <CenterProgressBar />;
    case 'success': {
      const wrapper = state.value;
      return (
        <PaginatedList
          data-testid="targets-list"
          itemCount={wrapper.data.length}
          estimatedItemHeight={240}
          getItemKey={(i) => wrapper.data[i]?.id ?? `t${i}`}
          itemBuilder={(i) => <div className="target-row">{wrapper.data[i] && <TargetItem target={wrapper.data[i]} place={i} actions={actions} />}</div>}
          loadMore={() => cubit.getNext()}
          isLoadingMore={wrapper.isLoadingMore}
          isLastPage={!wrapper.hasNext}
        />
      );
    }
    case 'noData':
      return <p className="targets-empty" data-testid="targets-empty">{coreTrr('no_targets_title')}</p>;
    default:
      return null;
  }
}

/** The paged list of the shop's targets, with its own holder for as long as it is shown. */
export function TargetsTabPage({ actions }: { actions: TargetsPageActions }) {
  const cubit = useOwnedCubit(() => new TargetsCubit());
  if (!cubit) return <CenterProgressBar />;
  return <TargetsList cubit={cubit} actions={actions} />;
}
