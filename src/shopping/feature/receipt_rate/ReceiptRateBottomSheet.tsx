/*
 * Draws the rating sheet from a controller that holds the choice, the step, the reasons, the note
 * and the sending flag. Taps and typing go to the controller, and its notifications make the sheet
 * draw again with the new values. The helpers from rateSteps decide which of the boxes, reasons
 * and note the current step shows. A timer started with the sheet tells the controller when the
 * close control may be offered.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { close, thumbsDownOutline, thumbsUpOutline } from 'ionicons/icons';
import { useEffect, useReducer } from 'react';
import { AppColors } from '@core/res/AppColors';
import { ArabicDate } from '@core/utils/ArabicDate';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { IonSpinner } from '@core/widgets/ionic/IonSpinner';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { QuomraCheckbox } from '@core/widgets/QuomraCheckbox';
import { QuomraChecksType } from '@core/widgets/QuomraChecksType';
import type { ReceiptReason } from '../../core/data/models/order/ReceiptReason';
import { shownDate } from '../../core/utils/shownDate';
import { showsNote, showsRateBoxes, showsReasons } from './rateSteps';
import type { ReceiptRateSheetController } from './ReceiptRateSheetController';
import { ReviewStepper } from './ReviewStepper';
import './receiptRate.css';

/** How long the sheet stays without its close control. */
export const CLOSE_CONTROL_DELAY_MS = 3000;

/** A like or dislike box: the picture tinted in the border colour over its label. */
export function rateBox(label: string, icon: string, chosen: boolean, onPressed: () => void, testId: string) {
  // Called as a plain function, not rendered as a component, so it must not use hooks. The chosen
  // state is also given through aria-pressed, not by colour alone.
  return (
    <button
      type="button"
      className={chosen ? 'rate-box rate-box-chosen' : 'rate-box'}
      aria-pressed={chosen}
      onClick={onPressed}
      data-testid={testId}
    >
      <IonIcon icon={icon} aria-hidden="true" className="rate-box-icon" />
      <span className="rate-box-label">{label}</span>
    </button>
  );
}

/**
 * Keeps no tick of its own: the box shows reason.isSelected, and a change goes through the
 * controller. The new tick is seen at the next redraw.
 */
function ReasonCell({ reason, c }: { reason: ReceiptReason; c: ReceiptRateSheetController }) {
  return (
    <div className="rate-reason" data-testid="rate-reason" data-id={reason.id}>
      <QuomraCheckbox
        value={reason.isSelected}
        label={reason.reason ?? ''}
        type={reason.isSelected ? QuomraChecksType.info : QuomraChecksType.normal}
        labelStyle={{ fontSize: 14, fontWeight: 400, color: 0xff6a7178 }}
        onChanged={(v) => c.setReason(reason, v)}
      />
    </div>
  );
}

/** The rating sheet of the first receipt waiting: like or dislike, the causes of a dislike, then a note. */
export function ReceiptRateBottomSheet({ c }: { c: ReceiptRateSheetController }) {
  // The controller is a plain object that React doesn't watch, so a growing counter forces the
  // redraw; its value is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What subscribe returns is handed to React as the effect's cleanup, which ends the subscription
  // on unmount or when another controller is passed.
  useEffect(() => c.subscribe(redraw), [c]);
  // One timer per opening: the close control appears once, 3 seconds after the sheet.
  useEffect(() => {
    // Depends on the controller alone, so redraws don't restart the 3 seconds. A sheet closed
    // after 2 seconds clears the timer, and closeTimeUp is not called.
    const timer = setTimeout(() => c.closeTimeUp(), CLOSE_CONTROL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [c]);

  // Read afresh in each render; holding them in state would keep showing old values after a
  // redraw.
  const { at, receipt } = c;
  // Selects only the colours of the confirm button; the press handler is the same with or without
  // a choice.
  const chosen = at.choice !== 'none';
  // Controls the heading alone. With a dislike, the KPI step shows none, REASON asks what the
  // problem was, and a later step asks for a comment.
  const disliked = at.choice === 'disliked' && at.step !== ReviewStepper.KPI;
  // The note field is uncontrolled: c.note fills it only when it mounts, and typing is copied out
  // through setNote. So a redraw doesn't touch the text, and a field that is mounted again starts
  // from the controller's note. While sending, the spinner replaces the confirm button, so it
  // can't be pressed twice.
  return (
    <div className="receipt-rate-sheet" data-testid="receipt-rate-sheet" data-step={at.step} data-choice={at.choice}>
      <div className="receipt-rate-scroll">
        <h2 className="receipt-rate-title">{coreTrr('confirm_review')}</h2>
        <p className="receipt-rate-provider" data-testid="rate-provider">
          {receipt.providerName ?? ''}
        </p>
        <p className="receipt-rate-date">{coreTrr('receipt_date', { args: [shownDate(receipt.createdAt, (d) => ArabicDate.getStringDataWritten(d))] })}</p>
        {showsRateBoxes(at) && (
          <div className="rate-boxes">
            {rateBox(coreTrr('like'), thumbsUpOutline, at.choice === 'liked', () => c.like(), 'rate-like')}
            {rateBox(coreTrr('dislike'), thumbsDownOutline, at.choice === 'disliked', () => c.dislike(), 'rate-dislike')}
          </div>
        )}
        {disliked && (
          <div className="rate-heading">
            <h3>{coreTrr(at.step === ReviewStepper.REASON ? 'whats_problem' : 'write_your_comment')}</h3>
            <p>{coreTrr(at.step === ReviewStepper.REASON ? 'you_can_choose_on_error' : 'your_comment_will_visible')}</p>
          </div>
        )}
        {showsReasons(at) && (
          <div className="rate-reasons" role="group" aria-label={coreTrr('whats_problem')}>
            {c.reasons.map((r, i) => (
              <ReasonCell key={r.id ?? `i${i}`} reason={r} c={c} />
            ))}
          </div>
        )}
        {showsNote(at) && (
          <textarea
            className="rate-note"
            rows={5}
            defaultValue={c.note}
            placeholder={coreTrr('enter_note_suggest')}
            aria-label={coreTrr('enter_note_suggest')}
            onChange={(e) => c.setNote(e.target.value)}
            data-testid="rate-note"
          />
        )}
      </div>
      <div className="receipt-rate-actions">
        {c.sending ? (
          <div className="rate-sending" role="status" aria-label={coreTrr('loading')} data-testid="rate-sending">
            <IonSpinner name="circular" aria-label={coreTrr('loading')} />
          </div>
        ) : (
          <QuomraButton
            text={coreTrr('confirm_review')}
            type={chosen ? QuomraButtonType.normal : QuomraButtonType.dimmed}
            textColor={chosen ? AppColors.black : AppColors.white}
            onPressed={() => c.confirm()}
            data-testid="rate-confirm"
          />
        )}
      </div>
      {c.closeOffered && (
        <button type="button" className="receipt-rate-close" aria-label={coreTrr('close')} onClick={() => c.skip()} data-testid="rate-close">
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
