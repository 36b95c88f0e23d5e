/*
 * Draws the orders page and carries out what follows an edit. `TransactionsScreen` owns the cubit
 * and starts the first load; `TransactionsWidget` listens to it, keeps the latest lasting state to
 * choose the body, and hands every state to `onEffect` for toasts, dialogs and navigation. The
 * rows come from the cubit's own mutable array, not from React state, so they are redrawn when a
 * new state arrives. Tiles and tabs only call the cubit, and the outcome comes back as states.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { BNPLController } from '@bnpl/BNPLController';
import { sl } from '@core/di/ServiceLocator';
import { CorePreferenceToken } from '@core/model/CorePreference';
import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { PaginatedList } from '@core/widgets/lists/PaginatedList';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { Transaction } from '@shopping/core/data/models/order/Transaction';
import { useShoppingScope, type ShoppingHolders } from '@shopping/core/di/ShoppingScope';
import { TransactionListTile, type TransactionActions } from './TransactionListTile';
import { TransactionsCubit } from './TransactionsCubit';
import {
  CantEditTransaction,
  EditRestoreFailed,
  isOneOff,
  MoveToCart,
  PromptMoveToCart,
  TransactionsError,
  TransactionsLoadingMore,
  TransactionsNoInternet,
  TransactionsNoMore,
  TransactionsSuccess,
  type TransactionsState,
} from './TransactionsState';
import { transactionsTabs } from './TransactionsTabStatus';
import './transactions.css';

// The next page is asked for while this much of the list is still to come.
const LOAD_MORE_EXTENT = 300;

/** "yes" on the question of switching section: method, section, its credit bundles, then the cart. */
function switchAndOpenCart(holders: ShoppingHolders, state: PromptMoveToCart): void {
  // Not awaited: the cart opens even if storing the method fails. Without a registered preference
  // the whole chain, `catch` included, is skipped.
  void sl
    .maybeGet(CorePreferenceToken)
    ?.setPaymentMethod(state.transaction.method)
    .catch((error: unknown) => logger.e('The payment method could not be stored', error));
  // The order's rows were written under this section's header while another section was current,
  // so the section is selected before the cart opens.
  holders.dynamicSectionCubit.selectSection(state.section);
  // Also runs in the background; a failure is logged and does not hold up the cart.
  BNPLController.instance
    .getCreditBundles(state.section.sectionConfiguration?.header)
    .catch((error: unknown) => logger.w('The credit bundles of the section could not be loaded', error));
  holders.homeBarCubit.navigateToCart(state.promoCodeResponse);
}

/**
 * By now the order is cancelled and its items are in the cart. "No" only closes the dialog and
 * undoes neither.
 */
function promptMoveToCart(view: ViewContext, holders: ShoppingHolders, state: PromptMoveToCart): void {
  // The button handlers use `dialog` before this statement has finished, which works because they
  // run on a press, after the assignment.
  const dialog = DialogExtension.showAlertDialog(view, coreTrr('waring'), coreTrr('waring_cart', { args: [state.transaction.section ?? ''] }), {
    customFirstButton: (
      <QuomraButton type={QuomraButtonType.normal} text={coreTrr('yes')} data-testid="switch-section-yes"
        onPressed={() => {
          // Closed first, so the dialog does not stay open over the cart.
          dialog.close();
          switchAndOpenCart(holders, state);
        }}
      />
    ),
    customSecondButton: <QuomraButton type={QuomraButtonType.cancel} text={coreTrr('no')} data-testid="switch-section-no" onPressed={() => dialog.close()} />,
  });
}

/**
 * States not named here, such as loading and success, have no effect beyond the page itself. The
 * two failures show a toast here and also replace the list with the retry view.
 */
function onEffect(view: ViewContext, holders: ShoppingHolders, state: TransactionsState): void {
  if (state instanceof PromptMoveToCart) promptMoveToCart(view, holders, state);
  else if (state instanceof MoveToCart) holders.homeBarCubit.navigateToCart(state.promoCodeResponse);
  else if (state instanceof CantEditTransaction) void DefaultDialog.showAlertDialog(view, coreTrr('waring_edit_cart'), { firstButtonText: coreTrr('ok'), isShowCancel: false });
  else if (state instanceof EditRestoreFailed) void DefaultDialog.showAlertDialog(view, coreTrr('edit_restore_failed'), { firstButtonText: coreTrr('ok'), isShowCancel: false });
  else if (state instanceof TransactionsError) Toasts.showErrorToast(view, coreTrr('something_went_wrong'));
  else if (state instanceof TransactionsNoInternet) Toasts.showErrorToast(view, coreTrr('no_internet_connection'));
}

export function NoTransactionsFoundText() {
  return (
    <div className="transactions-empty" data-testid="transactions-empty">
      {coreTrr('empty_transactions')}
    </div>
  );
}

export function TransactionsList(p: {
  transactions: readonly Transaction[];
  isLoadingMore: boolean;
  isLastPage: boolean;
  loadMore: () => void;
  actions: TransactionActions;
}) {
  // Without rows the paginated list is not mounted, so no next page is asked for from here.
  if (p.transactions.length === 0) return <NoTransactionsFoundText />;
  return (
    <PaginatedList
      data-testid="transactions-list"
      itemCount={p.transactions.length}
      estimatedItemHeight={360}
      getItemKey={(i) => p.transactions[i]?.id ?? `i${i}`}
      loadMoreExtent={LOAD_MORE_EXTENT}
      isLoadingMore={p.isLoadingMore}
      isLastPage={p.isLastPage}
      loadMore={p.loadMore}
      itemBuilder={(i) => (
        <div className={i === 0 ? 'transactions-list-item transactions-list-item-first' : 'transactions-list-item'}>
          <TransactionListTile transaction={p.transactions[i]!} actions={p.actions} />
        </div>
      )}
    />
  );
}

/** The tabs, the page of the tab on show and the reactions to an edit. */
export function TransactionsWidget({ cubit, appBar }: { cubit: TransactionsCubit; appBar: ReactNode }) {
  const holders = useShoppingScope();
  const view = useViewContext();
  // Starts at 0 to match the tab that `TransactionsScreen` loads first.
  const [tab, setTab] = useState(0);
  // One-off states leave the page as it was.
  const [page, setPage] = useState<TransactionsState>(cubit.state);
  // An edit that works emits loading, success, then `MoveToCart`: `page` goes through the first
  // two and stays at success, while the third only opens the cart.
  useCubitListener(cubit, (s) => {
    if (!isOneOff(s)) setPage(s);
    onEffect(view, holders, s);
  });

  // The index is always in range, since `setTab` is only given positions from this same array.
  const status = transactionsTabs[tab]!.status;
  // The promises are dropped because the cubit reports results as states. The section list is read
  // at the press, so the edit uses the sections known at that moment.
  const actions: TransactionActions = {
    onCancel: (id) => void cubit.cancelTransaction(id),
    onEdit: (t) => void cubit.editTransaction(holders.appCubit.appState.sectionRowColumnsSectionList, t),
  };

  let body: ReactNode;
  // Loading more and "no more" keep the list on screen; treating them as loading would replace it
  // with the spinner at each page.
  if (page instanceof TransactionsSuccess || page instanceof TransactionsLoadingMore || page instanceof TransactionsNoMore) {
    // The cubit's array is drawn, not the state's `receipts`: after pages of 10 and 5 orders,
    // `receipts` holds 5 and the array 15. A success after "no more" clears `isLastPage`, but the
    // next ask is then answered without a request.
    body = (
      <TransactionsList
        transactions={cubit.transactions}
        isLoadingMore={page instanceof TransactionsLoadingMore}
        isLastPage={page instanceof TransactionsNoMore}
        loadMore={() => void cubit.getNextTransactions()}
        actions={actions}
      />
    );
  } else if (page instanceof TransactionsNoInternet || page instanceof TransactionsError) {
    // Retry starts again from page 1, even when a later page or a cancellation failed. It does not
    // repeat the cancellation.
    body = <NoInternetWidget onRetry={() => void cubit.getTransactions(status)} />;
  } else {
    // Left for the initial and loading states.
    body = <CenterProgressBar />;
  }

  return (
    <IonPage data-testid="transactions-screen" data-tab={status} data-state={page.name}>
      {appBar}
      <div role="tablist" className="transactions-tabs" aria-label={coreTrr('my_orders')}>
        {transactionsTabs.map((t, i) => (
          <button
            key={t.status}
            type="button"
            role="tab"
            className="transactions-tab"
            aria-selected={i === tab}
            data-testid={`transactions-tab-${t.status}`}
            onClick={() => {
              // Loading the open tab again would throw away the pages already fetched.
              if (i === tab) return;
              setTab(i);
              // Empties the shared array before asking, so the old tab's orders are not listed
              // under the new one.
              void cubit.getTransactions(t.status);
            }}
          >
            {coreTrr(t.title)}
          </button>
        ))}
      </div>
      <IonContent scrollY={false}>
        <div className="transactions-page" role="tabpanel">
          <div className="transactions-body">{body}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The orders page of the home: a new state holder for each showing, which asks for the first tab at once. */
export default function TransactionsScreen({ appBar }: { appBar: ReactNode }) {
  const { dbCubit } = useShoppingScope();
  const cubit = useOwnedCubit(() => new TransactionsCubit(dbCubit));
  useEffect(() => {
    // Tied to the cubit, so a replacement cubit gets its own first load.
    if (cubit) void cubit.getTransactions(transactionsTabs[0]!.status);
  }, [cubit]);
  // The widget reads `cubit.state` in its first render, so it cannot be mounted until there is a
  // cubit.
  if (!cubit) {
    return (
      <IonPage data-testid="transactions-screen">
        {appBar}
        <IonContent>
          <CenterProgressBar />
        </IonContent>
      </IonPage>
    );
  }
  return <TransactionsWidget cubit={cubit} appBar={appBar} />;
}
