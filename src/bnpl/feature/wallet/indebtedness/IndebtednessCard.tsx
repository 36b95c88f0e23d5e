/*
 * Draws one unsettled receipt as a panel with a header and a body that opens. The receipt is first
 * reduced to a set of facts, which header and body share, while the decisions about titles, chips,
 * warnings, notes and tour keys come from the rules module; the components here turn those results
 * into translated text and markup. Numbers placed in translated sentences go through
 * `ArabicNumbers`, and amounts through `priceText`. The expanded state lives in a controller that
 * the panel and the analytics hook both receive.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { arrowUpOutline, checkmarkCircle, chevronForward } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { corePlural } from '@core/utils/translation/corePlural';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomProgressLine } from '@core/widgets/common/CustomProgressLine';
import type { Installment } from '../../../core/data/models/Installment';
import type { UnsettledReceipt } from '../../../core/data/models/UnsettledReceipt';
import type { Wallet } from '../../../core/data/models/Wallet';
import { InfoChip } from '../RequestTimeline';
import { priceText } from '../priceText';
import { ExpandablePanel } from '../utils/expandable/ExpandablePanel';
import { useExpandableController } from '../utils/expandable/ExpandableController';
import { walletCoachTarget } from '../utils/walletCoachTarget';
import { useExpansionEvent } from '../walletAnalyticsProperties';
import {
  dueChip,
  expandIconTourKey,
  hasCardBody,
  installmentIsLate,
  installmentNotes,
  installmentProgress,
  receiptFacts,
  receiptWarnings,
  tierNote,
  titleLead,
  type ReceiptFacts,
} from './indebtednessCardRules';
import { receiptDate } from './receiptDate';

/**
 * The constants below call this once at module load, so every card reuses the same style objects.
 */
const color = (argb: number): CSSProperties => ({ color: cssColor(argb) });
const GREY = color(AppColors.colorGray);
const GREEN = color(AppColors.green);
const RED = color(AppColors.red);
const DARK_GREY = color(AppColors.colorGrayDarker);
/** The toolkit's standard red, for the notes under an instalment. */
const NOTE_RED = color(0xfff44336);
const NEUTRAL_TRACK = AppColors.neutralColors.get(3);

/**
 * The raw count selects the plural form, while the converted count is what gets printed, so both
 * must be passed. With three instalments of which one is paid, the lead is `unsettledInstallments`
 * with count 2; with all of them paid, the total is printed instead.
 */
function leadText(receipt: UnsettledReceipt, facts: ReceiptFacts): string {
  const lead = titleLead(receipt, facts);
  switch (lead.kind) {
    case 'unsettledInstallments':
      return corePlural('indebtedness_installements_header', lead.count, { namedArgs: { count: ArabicNumbers.convert(lead.count) } });
    case 'allInstallmentsSettled':
      return coreTrr('indebtedness_installements_header_settled', { args: [ArabicNumbers.convert(lead.total)] });
    case 'single':
      return coreTrr('indebtedness_single');
  }
}

/** A grey label with its value after " : ". */
function LabelRow({ label, children, testId, separator = ' : ' }: { label: string; children: ReactNode; testId: string; separator?: string }) {
  return (
    <p className="receipt-line" data-testid={testId}>
      <span style={GREY}>
        {coreTrr(label)}
        {separator}
      </span>
      {children}
    </p>
  );
}

/**
 * The label depends on whether the receipt has instalments, while the date is whatever the facts
 * settled on: the next unpaid instalment's, or the receipt's own when there is none. Only the
 * first card carries coach target '7', so the tour finds a single element.
 */
function DueDateRow({ facts, isFirst }: { facts: ReceiptFacts; isFirst: boolean }) {
  const chip = dueChip(facts.remainingDays, facts.lateDays);
  // Days are compared with undefined because 0 is a real value: with -2 days remaining and 0 days
  // late the chip reads as late by 0 days, and a truthiness test would drop that argument.
  const chipText = coreTrr(chip.key, { args: chip.days === undefined ? undefined : [ArabicNumbers.convert(chip.days)] });
  return (
    <div className="receipt-due" data-testid="receipt-due" {...(isFirst ? walletCoachTarget('7') : {})}>
      <LabelRow label={facts.hasInstallments ? 'nearest_due_date' : 'last_date_to_pay'} testId="receipt-due-date">
        {receiptDate(facts.dueDate)}
      </LabelRow>
      <span data-testid="receipt-chip" data-key={chip.key}>
        <InfoChip text={chipText} color={chip.color} background={chip.background} textStyle={{ fontSize: 12, fontWeight: 700 }} />
      </span>
    </div>
  );
}

/**
 * The optional rows have different conditions. The tier note needs a result from `tierNote`, and
 * collector fees are shown whenever they are defined, so a fee of 0 still gets its row. Warnings
 * use their translation key as the React key, so `receiptWarnings` must not return the same key
 * twice.
 */
function CardHeader({ receipt, facts, isFirst }: { receipt: UnsettledReceipt; facts: ReceiptFacts; isFirst: boolean }) {
  const tier = tierNote(receipt);
  // There is no next instalment when the receipt has none or all are paid. The amount then becomes
  // 0, and the `nextAmount > 0` test below leaves the row out, as it also does for a missing or
  // zero remaining amount.
  const nextAmount = facts.next?.remainAmount ?? 0;
  return (
    <div className="receipt-header">
      <p className="receipt-title" data-testid="receipt-title">
        {leadText(receipt, facts)}{' '}
        <span style={GREEN} data-testid="receipt-remaining">
          {priceText(receipt.remainAmount)}
        </span>{' '}
        {coreTrr('indebtedness_from', { args: [priceText(receipt.actualAmount)] })}
      </p>
      {tier && (
        <p className="receipt-line" data-testid="receipt-tier">
          <span style={DARK_GREY}>{coreTrr('dynamic_bundle_note_payout_1')}</span> <span style={GREEN}>{priceText(tier.amount)}</span>{' '}
          <span style={DARK_GREY}>{coreTrr('dynamic_bundle_note_payout_2', { args: [ArabicNumbers.convert(tier.days)] })}</span>
        </p>
      )}
      {receiptWarnings(facts).map((key) => (
        <p key={key} className="receipt-line receipt-warning" style={RED} data-testid="receipt-warning" data-key={key}>
          {coreTrr(key)}
        </p>
      ))}
      <LabelRow label="retailer_name_text" testId="receipt-supplier">
        {receipt.entity.name}
      </LabelRow>
      {receipt.collectorFees !== undefined && (
        <LabelRow label="collector_fees_header" testId="receipt-collector-fee">
          {priceText(receipt.collectorFees)}
        </LabelRow>
      )}
      {facts.hasInstallments && nextAmount > 0 && (
        <LabelRow label="nearest_installment_amount" testId="receipt-next-amount" separator=": ">
          {priceText(nextAmount)}
        </LabelRow>
      )}
      <DueDateRow facts={facts} isFirst={isFirst} />
    </div>
  );
}

/**
 * `cardLateDays` is the late total of the whole receipt, not of this instalment. The notes need it
 * because an instalment due today gets its reminder only while the receipt has no late days; with
 * 3 late days from another instalment it gets no note.
 */
function InstallmentEntry({ installment, cardLateDays }: { installment: Installment; cardLateDays: number }) {
  // Only an explicit true counts as paid. An instalment with the flag missing keeps full opacity
  // and shows its progress bar, amounts and notes.
  const settled = installment.settled === true;
  // Lateness turns both the unfilled part of the bar and the remaining amount red; the filled part
  // stays green.
  const late = installmentIsLate(installment);
  return (
    <li className="installment" data-testid="installment-entry" data-settled={settled}>
      <div className="installment-row" style={{ opacity: settled ? 0.5 : 1 }}>
        <IonIcon icon={checkmarkCircle} aria-hidden="true" className="installment-tick" style={color(settled ? AppColors.green : AppColors.grayLight)} />
        <p className="receipt-line">
          {coreTrr('installment_text1')} <span style={GREEN}>{installment.initialAmount === undefined ? '' : priceText(installment.initialAmount)}</span>{' '}
          {coreTrr('installment_text2')} {receiptDate(installment.dueDate)}
        </p>
      </div>
      {!settled && (
        <div className="installment-progress">
          <div className="receipt-ends">
            <span>{coreTrr('payed')}</span>
            <span className="receipt-bold">{coreTrr('remaning')}</span>
          </div>
          <CustomProgressLine
            value={installmentProgress(installment)}
            progressColor={AppColors.green}
            backgroundColor={late ? AppColors.red : NEUTRAL_TRACK}
            height={8}
            label={coreTrr('installment_progress')}
          />
          <div className="receipt-ends">
            <span data-testid="installment-collected">{priceText(installment.collectedAmount ?? 0)}</span>
            <span data-testid="installment-remaining" style={late ? RED : undefined}>
              {priceText(installment.remainAmount ?? 0)}
            </span>
          </div>
          {installmentNotes(installment, cardLateDays).map((note) => (
            <p key={note.key} className="receipt-line" style={NOTE_RED} data-testid="installment-note" data-key={note.key}>
              {coreTrr(note.key, { args: note.args.map((n) => ArabicNumbers.convert(n)) })}
            </p>
          ))}
        </div>
      )}
    </li>
  );
}

/**
 * Instalments take precedence: a receipt that has both instalments and collected amounts lists
 * only the instalments. The assertion on `receipt.installments` is sound because `hasInstallments`
 * is false for a missing list as well as for an empty one.
 */
function CardBody({ receipt, facts, showInstallmentCoach }: { receipt: UnsettledReceipt; facts: ReceiptFacts; showInstallmentCoach: boolean }) {
  if (facts.hasInstallments) {
    return (
      <div className="receipt-body">
        <hr className="wallet-card-divider" />
        <ul className="installments" data-testid="installments" {...(showInstallmentCoach ? walletCoachTarget('installment_1') : {})}>
          {receipt.installments!.map((i, index) => (
            <InstallmentEntry key={i.id ?? index} installment={i} cardLateDays={facts.lateDays} />
          ))}
        </ul>
      </div>
    );
  }
  // Reached only without instalments. Each collected amount gets its own line, keyed by position,
  // so the list is expected to keep its order between renders.
  if (receipt.collectedData.length > 0) {
    return (
      <div className="receipt-body">
        <hr className="wallet-card-divider" />
        <ul className="collected">
          {receipt.collectedData.map((c, index) => (
            <li key={index} className="receipt-line" data-testid="collected-amount">
              <span style={GREY}>{coreTrr('settled_amount_partial')}</span> {priceText(c.settledAmount)}
            </li>
          ))}
        </ul>
      </div>
    );
  }
  // With neither list there is nothing to open. `hasCardBody` has to give the same answer as the
  // two conditions above, since it decides whether the panel shows its expand icon.
  return null;
}

export interface IndebtednessCardProps {
  readonly receipt: UnsettledReceipt;
  readonly isFirst: boolean;
  /** The first receipt of the list paid in part and without instalments. */
  readonly isFirstPartial: boolean;
  /** The first receipt with instalments, while their tour has not run. */
  readonly showInstallmentCoach: boolean;
  /** Only for the event sent on expanding. */
  readonly wallet: Wallet;
}

/** One unsettled receipt: its amounts, warnings and due date, opening onto its instalments or collected amounts. */
export function IndebtednessCard({ receipt, isFirst, isFirstPartial, showInstallmentCoach, wallet }: IndebtednessCardProps) {
  // Computed once per render and handed to both header and body, so the late days behind the chip
  // and those behind the instalment notes are the same figure.
  const facts = receiptFacts(receipt);
  // Opened from the start only so the instalment tour can point into the list; this first setting sends nothing.
  const controller = useExpandableController(showInstallmentCoach && facts.hasInstallments);
  // Must receive the same controller as the panel below, as that is where the expansion is
  // recorded.
  useExpansionEvent(controller, 'Partial payments details', wallet);
  // A pending instalment tour wins over the partial payment one: a receipt with instalments gets
  // 'installment_0' while its tour is due, and '8' afterwards if it is flagged as the first
  // partial. Other cards get undefined.
  const tourKey = expandIconTourKey(receipt, isFirstPartial, showInstallmentCoach);
  return (
    <article className="wallet-card indebtedness-card" data-testid="indebtedness-card" data-receipt-id={receipt.id}>
      <ExpandablePanel
        controller={controller}
        header={<CardHeader receipt={receipt} facts={facts} isFirst={isFirst} />}
        collapsed={null}
        expanded={<CardBody receipt={receipt} facts={facts} showInstallmentCoach={showInstallmentCoach} />}
        theme={{
          withIcon: hasCardBody(receipt),
          collapsedIcon: chevronForward,
          expandedIcon: arrowUpOutline,
          iconMargin: { top: 42, right: 0, bottom: 0, left: 0 },
          tourKey,
        }}
        data-testid="receipt-panel"
      />
    </article>
  );
}
