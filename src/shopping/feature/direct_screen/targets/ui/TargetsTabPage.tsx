/*
 * Loads the shop's targets page by page, draws them as a list and announces a gift found in the
 * loaded data. The outer component obtains the cubit and hands it to the inner one, which starts
 * the first load once mounted. Each success state then serves two paths: the drawn list, and a
 * listener that may open the gift dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { PaginatedList } from '@core/widgets/lists/PaginatedList';
import { TargetsCubit } from '../TargetsCubit';
import { giftToAnnounce } from '../targetCardRules';
import { TargetItem } from './TargetItem';
import type { TargetsPageActions } from './TargetsPageActions';

// The dialog and its animation player load only when there is a gift to announce.
const loadGiftDialog = () => import('./GiftDialog');

function TargetsList({ cubit, hasNotification, actions }: { cubit: TargetsCubit; hasNotification: boolean; actions: TargetsPageActions }) {
  const state = useCubitState(cubit);
  const context = useViewContext();
  // Two readings of one prop: useState keeps the value of the first render, while the ref takes
  // later values after each commit. Mounted with true and then rendered with false, the gift check
  // receives true and false.
  const [ownFlag] = useState(hasNotification);
  const builtFlag = useRef(hasNotification);
  useEffect(() => {
    builtFlag.current = hasNotification;
  }, [hasNotification]);
  // One dialog at a time: the check runs again on every page of the list.
  const showing = useRef(false);

  useEffect(() => {
    void cubit.getData();
  }, [cubit]);

  useCubitListener(cubit, (s) => {
    if (s.kind !== 'success' || showing.current) return;
    const gift = giftToAnnounce(s.value.data, ownFlag, builtFlag.current);
    if (!gift) return;
    // Set before the import starts, so a success state arriving while the dialog's module loads
    // cannot open a second one. The finally clears it after a failure too.
    showing.current = true;
    loadGiftDialog()
      .then(({ GiftDialog }) => GiftDialog.show(context, () => undefined, gift))
      .catch((error: unknown) => logger.e('The gift dialog could not be shown', error))
      .finally(() => (showing.current = false));
  });

  switch (state.kind) {
    case 'loading':
      return <CenterProgressBar />;
    case 'success': {
      // A row is keyed by its target's id; without one the index serves, so the fourth row gets
      // "t3".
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
export function TargetsTabPage({ hasNotification, actions }: { hasNotification: boolean; actions: TargetsPageActions }) {
  const cubit = useOwnedCubit(() => new TargetsCubit());
  // The hooks of TargetsList need a cubit from their first call, so it is mounted only once there
  // is one.
  if (!cubit) return <CenterProgressBar />;
  return <TargetsList cubit={cubit} hasNotification={hasNotification} actions={actions} />;
}
