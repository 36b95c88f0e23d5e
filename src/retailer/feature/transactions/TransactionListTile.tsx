/*
 * Renders one order as a card: its number, date and payment, then its receipts or else its plain
 * items, billing lines, notes and the buttons its status allows. The helpers of
 * transactionTileLook decide colours, which lines appear and which actions are offered; an item or
 * billing entry they give no line for renders nothing. Cancelling and editing share one confirm
 * dialog, with one event on the click and another after the yes. The work itself is handed to the
 * owner through callbacks, so the card changes no order.
 */
import { closeOutline, createOutline } from 'ionicons/icons';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { cssColor } from '@core/res/cssColor';
import { ArabicDate } from '@core/utils/ArabicDate';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { logger } from '@core/utils/AppLogger';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { QuomraDiscountBanner } from '@core/widgets/banners/QuomraDiscountBanner';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonSize } from '@core/widgets/QuomraButtonSize';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import type { BillingDetailsDisplay } from '@shopping/core/data/models/order/BillingDetailsDisplay';
import type { Item } from '@shopping/core/data/models/order/Item';
import type { Receipt, Transaction } from '@shopping/core/data/models/order/Transaction';
import type { StatusDetails } from '@shopping/core/data/models/order/StatusDetails';
import { currentSectionOrNone } from '@shopping/core/di/currentSection';
import cupIcon from '../../assets/images/cup_transaction.svg';
import { allowedActions, billingLine, chipColors, chipTextKey, itemLine } from './transactionTileLook';

// Small buttons, but never below a thumb's tap target, and wide enough for their texts on one line.
const ACTION_HEIGHT = 44;
const ACTION_WIDTH = 136;

const price = (amount: number) => coreTrr('price', { args: [ArabicNumbers.convert(amount)] });

/** The order's status chip (an empty state shows only what the server's display text says). */
export function TransactionState({ state, statusDetails }: { state: string; statusDetails?: StatusDetails }) {
  const colors = chipColors(statusDetails);
  // The server's text wins whenever it is present, even when empty, because `??` skips only null
  // and undefined. Without it the state is translated; an empty state is caught first so that it
  // never reaches the translation lookup.
  const text = statusDetails?.displayText ?? (state === '' ? '' : coreTrr(chipTextKey(state)));
  return (
    <span className="transaction-chip" data-testid="transaction-chip" style={{ color: cssColor(colors.text), background: cssColor(colors.background) }}>
      {text}
    </span>
  );
}

/**
 * One product row. `struck` crosses out the names only; the price column depends on the line
 * itself: without a total there is no column, and the former total appears only beneath a current
 * one.
 */
export function TransactionItemListTile({ item, struck }: { item: Item; struck: boolean }) {
  const line = itemLine(item);
  if (!line) return null;
  // The leading space is needed because the value is appended directly to another class, giving
  // `transaction-item-name transaction-struck`.
  const strike = struck ? ' transaction-struck' : '';
  return (
    <div className="transaction-item" data-testid="transaction-item">
      <span className="transaction-qty">{`${ArabicNumbers.convert(line.quantity)}X`}</span>
      <div className="transaction-item-names">
        <div className={`transaction-item-name${strike}`}>{line.name}</div>
        <div className={`transaction-item-unit${strike}`}>{line.unitName}</div>
      </div>
      {line.total !== undefined && (
        <div className="transaction-item-price">
          <div data-testid="transaction-item-total">{price(line.total)}</div>
          {line.struckTotal !== undefined && <div className="transaction-item-was">{price(line.struckTotal)}</div>}
        </div>
      )}
    </div>
  );
}

/**
 * One billing line with size and weight taken from the line's style. The label keeps a fixed
 * colour; only the value takes the line's own colour and the strike-through, and without a colour
 * it inherits the surrounding one.
 */
export function TransactionBillingDetailsDisplay({ entry }: { entry: BillingDetailsDisplay }) {
  const line = billingLine(entry);
  if (!line) return null;
  const bold = line.style === 'bold';
  const base = { fontSize: line.size, fontWeight: bold ? 700 : 400 };
  return (
    <div className="transaction-billing" data-testid="transaction-billing">
      <span style={{ ...base, color: '#101213' }}>{line.label}</span>
      <span
        style={{ ...base, color: line.color === undefined ? undefined : cssColor(line.color), textDecoration: line.style === 'lineThrough' ? 'line-through' : undefined }}
      >
        {ArabicNumbers.convert(line.value)}
      </span>
    </div>
  );
}

/**
 * One supplier's part of an order. Its chip is given an empty state, so it shows the receipt's own
 * display text or nothing. Items without an id are keyed by position, as `i0`, which cannot
 * collide with a numeric id.
 */
export function TransactionReceiptListTile({ receipt }: { receipt: Receipt }) {
  // Provider id -2 marks the receipt as refused: the provider's name turns red and the item names
  // are struck through, while the totals are drawn as usual. A receipt without a provider counts
  // as not refused.
  const refused = receipt.provider?.id === -2;
  const billing = receipt.billingDetails;
  return (
    <div className="transaction-receipt" data-testid="transaction-receipt">
      <div className="transaction-row">
        <span className="transaction-receipt-provider" style={{ color: refused ? '#d62a1f' : '#101213' }}>
          {receipt.provider?.name ?? ''}
        </span>
        <TransactionState state="" statusDetails={receipt.statusDetails} />
      </div>
      {(receipt.items ?? []).map((item, i) => (
        <TransactionItemListTile key={item.id ?? `i${i}`} item={item} struck={refused} />
      ))}
      {(billing?.discountAmount ?? 0) > 0 && <QuomraDiscountBanner amount={billing!.discountAmount!} />}
      {receipt.totalAmount !== undefined && (
        <div className="transaction-row transaction-receipt-total">
          <span>{coreTrr('total_receipt')}</span>
          <span>{price(receipt.totalAmount)}</span>
        </div>
      )}
      {billing?.display?.map((entry, i) => <TransactionBillingDetailsDisplay key={i} entry={entry} />)}
    </div>
  );
}

/** The five properties of the card's four events. */
function eventProperties(t: Transaction, type: string | undefined) {
  // Read when the event is sent, because the current section can change while the card is on
  // screen. With no section the type falls back to `direct`; a type passed by the caller wins over
  // both.
  const aggregate = currentSectionOrNone()?.isAggregate ?? false;
  return {
    'TRX Number': `${t.id ?? ''} - ${t.orderId ?? ''}`,
    'TRX Type': type ?? (aggregate ? 'aggregate' : 'direct'),
    provider_name: t.provider,
    'TRX Value': t.billingDetails?.amount,
    'Payment Method': t.method,
  };
}

/**
 * With no analytics registered the event is skipped and the cancel or edit goes on.
 */
const track = (name: string, t: Transaction, type?: string) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, { properties: eventProperties(t, type) });

/**
 * An unreadable date costs only its own line. It is caught here because an exception during render
 * would take down the tree up to the nearest error boundary, not just this text.
 */
function shortDate(iso: string | undefined): string {
  if (!iso) return '';
  try {
    return ArabicDate.getStringShortDate(iso);
  } catch (error) {
    logger.w('unreadable order date', error);
    return '';
  }
}

/**
 * What the card asks of its owner. Both are called only after the user has said yes in the dialog,
 * never straight from the card's buttons.
 */
export interface TransactionActions {
  readonly onCancel: (id: number) => void;
  readonly onEdit: (transaction: Transaction) => void;
}

/** The card of one order. */
export function TransactionListTile({ transaction: t, actions }: { transaction: Transaction; actions: TransactionActions }) {
  const view = useViewContext();
  // Decides the layout. With receipts, each one brings its own chip and items; with none, the
  // order's own chip and items are drawn instead, so a status or a product is not shown twice.
  const receipts = t.receipts ?? [];
  const buttons = allowedActions(t.statusDetails);
  const billing = t.billingDetails;
  const notes = t.notes ?? '';

  // Shared by cancel and edit; `message` and `yesText` are translation keys, not finished texts.
  // The buttons refer to `dialog` before it is assigned, which works because they read it only
  // when pressed, after the call has returned.
  const confirm = (message: string, yesText: string, yesType: QuomraButtonType, onYes: () => void) => {
    const dialog = DialogExtension.showAlertDialog(view, coreTrr('waring'), coreTrr(message), {
      showCancelButton: true,
      firstActionStyle: ActionStyle.normal,
      customFirstButton: (
        <QuomraButton size={QuomraButtonSize.small} height={ACTION_HEIGHT} type={yesType} text={coreTrr(yesText)} data-testid="confirm-yes"
          onPressed={() => {
            // Closing comes first, so whatever `onYes` opens is not stacked on this dialog.
            dialog.close();
            onYes();
          }}
        />
      ),
      customSecondButton: (
        <QuomraButton size={QuomraButtonSize.small} height={ACTION_HEIGHT} type={QuomraButtonType.dimmed} text={coreTrr('no')} data-testid="confirm-no" onPressed={() => dialog.close()} />
      ),
    });
  };

  // The click is counted before the user answers and the confirmation only after a yes, so the gap
  // between the two counts shows how many users backed out.
  const cancel = () => {
    track('Cancel TRX - Click', t);
    confirm('order_cancel', 'cancel_confirm_order', QuomraButtonType.cancel, () => {
      track('Cancel TRX - Confirm', t);
      // An order without an id cannot be named to the server.
      if (t.id !== undefined) actions.onCancel(t.id);
    });
  };

  // Hands over the whole order, not just its id as a cancellation does.
  const edit = () => {
    track('Edit TRX - Click', t, t.section);
    confirm('order_edit', 'yes', QuomraButtonType.normal, () => {
      track('Edit TRX - Confirm', t);
      actions.onEdit(t);
    });
  };

  // The non-null assertions on the discount hold because the banner is drawn only once
  // `(discountAmount ?? 0) > 0` has passed, which a missing billing block or amount cannot do. A
  // discount of 0 therefore shows no banner.
  return (
    <article className="transaction-card" data-testid="transaction-card" data-order-id={t.id ?? ''}>
      <div className="transaction-row">
        <span className="transaction-number">{coreTrr('order_number', { args: [(t.orderId ?? '').trim()] })}</span>
        {receipts.length === 0 && <TransactionState state={t.state ?? ''} statusDetails={t.statusDetails} />}
      </div>
      <div className="transaction-grey">{shortDate(t.createdAt)}</div>
      <div className="transaction-row transaction-grey">
        <span>{coreTrr('payment_type', { args: [coreTrr(t.method ?? '')] })}</span>
        <span>{coreTrr('payFrom', { args: [t.section ?? ''] })}</span>
      </div>
      <div className="transaction-divider" />
      {(t.transactionTargets?.length ?? 0) > 0 && (
        <div className="transaction-target" data-testid="transaction-target">
          <img src={cupIcon} alt="" width={24} height={24} />
          <span>{trr('transaction_target_label')}</span>
        </div>
      )}
      <div className="transaction-summary-title">{coreTrr('summeryOfOrder')}</div>
      {receipts.length > 0
        ? receipts.map((r) => <TransactionReceiptListTile key={r.id} receipt={r} />)
        : (t.items ?? []).map((item, i) => <TransactionItemListTile key={item.id ?? `i${i}`} item={item} struck={false} />)}
      {(billing?.discountAmount ?? 0) > 0 && <QuomraDiscountBanner amount={billing!.discountAmount!} />}
      {billing?.display && (
        <>
          <div className="transaction-divider" />
          {billing.display.map((entry, i) => (
            <TransactionBillingDetailsDisplay key={i} entry={entry} />
          ))}
        </>
      )}
      {notes !== '' && (
        <div className="transaction-notes" data-testid="transaction-notes">
          <div style={{ fontWeight: 600 }}>{coreTrr('notes_title', { args: [notes] })}</div>
          <div>{`“ ${notes} “`}</div>
        </div>
      )}
      {buttons && (
        <div className="transaction-actions">
          {buttons.cancel && (
            <div className="transaction-action">
              <QuomraButton size={QuomraButtonSize.small} height={ACTION_HEIGHT} width={ACTION_WIDTH} type={QuomraButtonType.cancel} icon={closeOutline} text={coreTrr('cancel_order')} onPressed={cancel} data-testid="cancel-order" />
            </div>
          )}
          <div className="transaction-action-gap" />
          {buttons.edit && (
            <div className="transaction-action">
              <QuomraButton size={QuomraButtonSize.small} height={ACTION_HEIGHT} width={ACTION_WIDTH} type={QuomraButtonType.info} icon={createOutline} text={coreTrr('edit_order')} onPressed={edit} data-testid="edit-order" />
            </div>
          )}
        </div>
      )}
    </article>
  );
}
