/*
 * Shows the receipts of one target in a bottom sheet. showReceiptsSheet opens the overlay,
 * ReceiptsSheet chooses between an empty message and the list, and each ReceiptRow takes its icon,
 * colours and label from look. Nothing is loaded here: the rows come straight from the target
 * passed in. The only way out to the rest of the program is onMakeOrder, offered when an active
 * target has an empty receipt list.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { checkmark, close, timeOutline } from 'ionicons/icons';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomCloseButton } from '@core/widgets/common/CustomCloseButton';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import type { Target } from '../Target';
import type { TargetReceipt } from '../TargetReceipt';

/**
 * Maps a receipt's status to its icon, colours and translation key; mark colours both the round
 * icon's background and the chip's text.
 */
const look = (r: TargetReceipt) => {
  if (r.status === 'pending') return { icon: timeOutline, mark: AppColors.infoLinksColors.get(1), chip: AppColors.infoLinksColors.get(0), text: 'target_receipt_pending' };
  if (r.status === 'done') return { icon: checkmark, mark: AppColors.successColors.get(2), chip: AppColors.successColors.get(1), text: 'target_receipt_done' };
  // The fallback covers every other status, a missing one included, so such a receipt is shown as
  // cancelled.
  return { icon: close, mark: AppColors.errorColors.get(1), chip: AppColors.errorColors.get(0), text: 'target_receipt_cancel' };
};

function ReceiptRow({ receipt }: { receipt: TargetReceipt }) {
  const l = look(receipt);
  // Only an undefined amount becomes a dash; an amount of 0 is still formatted as a price.
  const amount = receipt.actualAmount === undefined ? '-' : coreTrr('price', { args: [ArabicNumbers.convert(receipt.actualAmount)] });
  // The provider and date lines are dropped when undefined, while the amount line is always there.
  // A receipt without a status carries "none" in data-status, which tells it apart from a
  // cancelled one although both look the same.
  return (
    <li className="target-receipt" data-testid="target-receipt" data-status={receipt.status ?? 'none'}>
      <span className="target-receipt-mark" style={{ background: cssColor(l.mark) }}>
        <IonIcon icon={l.icon} aria-hidden="true" style={{ fontSize: 14, color: cssColor(receipt.status === 'done' || receipt.status === 'pending' ? AppColors.white : AppColors.errorColors.get(0)) }} />
      </span>
      <span className="target-receipt-texts">
        {receipt.providerName !== undefined && <span className="target-receipt-provider">{receipt.providerName}</span>}
        {receipt.createdAtFormatted !== undefined && <span className="target-receipt-date">{ArabicNumbers._toArabicNumbers(receipt.createdAtFormatted)}</span>}
        <span className="target-receipt-amount">{coreTrr('targets_receipt_actual_amount', { args: [amount] })}</span>
      </span>
      <span className="target-receipt-chip" style={{ color: cssColor(l.mark), background: cssColor(l.chip) }}>
        {coreTrr(l.text)}
      </span>
    </li>
  );
}

function ReceiptsSheet({ target, onMakeOrder }: { target: Target; onMakeOrder: () => void }) {
  const scope = useOverlayScope();
  // True only for a list that is present and has no entries. When receipts is undefined neither
  // message appears and the list below renders without rows. With an empty list, isActive decides
  // between the plain message and the one with the order button.
  const empty = target.receipts !== undefined && target.receipts.length === 0;
  return (
    <div className="targets-receipts-sheet" data-testid="receipts-sheet">
      <div className="targets-receipts-title">
        <h2>{coreTrr('challenge_header_status')}</h2>
        <CustomCloseButton iconSize={24} onPressed={() => scope.close()} data-testid="receipts-close" />
      </div>
      {empty && !target.isActive && <p className="targets-receipts-empty">{coreTrr('no_receipts')}</p>}
      {empty && target.isActive && (
        <div className="targets-receipts-empty">
          <p>{coreTrr('no_receipts_target')}</p>
          <QuomraButton
            text={coreTrr('make_order_target')}
            textColor={AppColors.black}
            data-testid="make-order-target"
            onPressed={() => {
              // The sheet is closed before the callback, since that callback may pop the page or
              // switch the home's tab underneath it.
              scope.close();
              onMakeOrder();
            }}
          />
        </div>
      )}
      <ul className="targets-receipts-list">
        {(target.receipts ?? []).map((r, i) => (
          <ReceiptRow key={r.id ?? `r${i}`} receipt={r} />
        ))}
      </ul>
    </div>
  );
}

/** The receipts counted toward a target, in a sheet of at most half the screen that is not dragged. */
export function showReceiptsSheet(context: ViewContext, target: Target, onMakeOrder: () => void): Promise<unknown> {
  // The label reuses the key of the visible heading, so the overlay's name and the title stay the
  // same text.
  return context.overlays.show({
    kind: 'sheet',
    dismissible: true,
    draggable: false,
    className: 'targets-receipts-frame',
    label: coreTrr('challenge_header_status'),
    content: <ReceiptsSheet target={target} onMakeOrder={onMakeOrder} />,
  });
}
