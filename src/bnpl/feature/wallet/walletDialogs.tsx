/*
 * Builds the wallet's alert dialogs on one helper, which passes content, a single button and the
 * closing rules to the core alert dialog. The text that names a dialog on screen also serves as
 * its label. The button closes the overlay it is rendered in unless it gets its own press handler.
 * Callers generally receive the overlay's promise; the wallet-created dialog instead completes
 * after storing its flag and opening, and the payment reminder also waits for the payment it
 * started.
 */
import { AnalyticsToken } from '@analytics/Analytics';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { checkmarkCircle, informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import failSvg from '@core/assets/images/svg/fail.svg';
import successSvg from '@core/assets/images/svg/success.svg';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { TextStyle } from '@core/res/TextStyle';
import { logger } from '@core/utils/AppLogger';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import walletCreatedSvg from '../../assets/images/svg/wallet/request/wallet_created.svg';
import { BNPLPreferenceToken, type BNPLPreference } from '../../core/data/BNPLPreference';
import type { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { LimitRequestStatus } from '../../core/enums/LimitRequestStatus';
import './walletDialogs.css';
import { priceText } from './priceText';

const FRAME = 'wallet-dialog';

function Picture({ src, height }: { src: string; height: number }) {
  // Decorative: the empty alt and aria-hidden keep it from screen readers, which get the dialog's
  // label and texts instead.
  return <img className="wallet-dialog-picture" src={src} alt="" aria-hidden="true" style={{ height }} />;
}

/** One centred paragraph of two differently styled parts. */
function RichLine({ parts, testId }: { parts: readonly [string, TextStyle][]; testId?: string }) {
  // Every part after the first gets a leading space inside its own span, so "A" and "B" read as "A
  // B" while each keeps its style. Index keys suffice because the parts are not reordered while
  // shown.
  return (
    <p className="wallet-dialog-rich" data-testid={testId}>
      {parts.map(([text, style], i) => (
        <span key={i} style={TextStyle.toCss(style)}>
          {i > 0 ? ` ${text}` : text}
        </span>
      ))}
    </p>
  );
}

/** The dialog's one button; it closes the dialog (or runs `onPressed`, which closes it when done). */
export function DialogButton({ text, type = QuomraButtonType.normal, onPressed }: { text: string; type?: QuomraButtonType; onPressed?: (close: () => void) => void }) {
  // The scope comes from a hook, so the button has to be rendered inside an overlay. It is created
  // by the functions below but rendered in the dialog, and so closes that one.
  const scope = useOverlayScope();
  const close = () => scope.close();
  // A given handler replaces the default close entirely; one that neither calls the passed
  // function nor pops the route leaves the dialog open.
  return <QuomraButton text={text} type={type} onPressed={() => (onPressed ? onPressed(close) : close())} data-testid="wallet-dialog-button" />;
}

/**
 * The close control must be chosen by each caller, while dismissal is allowed unless refused.
 * Hiding the close control therefore does not by itself stop the user from dismissing the dialog.
 */
function show(context: ViewContext, label: string, content: ReactNode, button: ReactNode, o: { closeControl: boolean; dismissible?: boolean }): OverlayPromise<unknown> {
  return DialogExtension.showAlertDialog(context, undefined, undefined, {
    label,
    content: <div className={`${FRAME} wallet-dialog-column`}>{content}</div>,
    customFirstButton: button,
    showCancelButton: o.closeControl,
    allowToDismiss: o.dismissible ?? true,
  });
}

const green18 = { ...AppTextTheme.size18SemiBold, color: AppColors.green };
const black18 = { ...AppTextTheme.size18SemiBold, color: AppColors.black };

/** The credit request's national ID was refused: back to the form, with what was entered. */
export function showWalletNationalIdErrorFailedDialog(context: ViewContext): OverlayPromise<unknown> {
  const text = coreTrr('request_wallet_national_id_failed');
  // Its button ignores the passed close function and pops two routes instead, so the dialog must
  // be opened directly over the review. With another page between them, the second pop would
  // remove that page and leave the review.
  return show(
    context,
    text,
    <>
      <Picture src={failSvg} height={90} />
      <DefaultText text={text} textAlign="center" textStyle={AppTextTheme.size18SemiBold} />
    </>,
    <DialogButton
      text={coreTrr('back')}
      onPressed={() => {
        // The dialog, then the review under it.
        AppNavigation.instance.pop();
        AppNavigation.instance.pop();
      }}
    />,
    { closeControl: false },
  );
}

/**
 * Both lookups tolerate an unregistered service: without a preference the dialog still opens, and
 * without analytics the event is dropped.
 */
const preference = (): BNPLPreference | undefined => sl.maybeGet(BNPLPreferenceToken);
/**
 * Without properties the options argument is left out altogether, rather than sent as an object
 * with an undefined field.
 */
const track = (name: string, properties?: Record<string, unknown>) => sl.maybeGet(AnalyticsToken)?.trackEvent(name, properties ? { properties } : undefined);

/**
 * The wallet was created: shown once per installation. The flag is stored before the dialog shows; it
 * completes once the dialog is shown.
 */
export async function showWalletCreatedDialog(context: ViewContext, checkAction: () => void): Promise<void> {
  const pref = preference();
  // Only a stored true stops here. A missing preference, an unset flag and a stored false all go
  // on to show the dialog.
  if (pref?.walletCreatedDialogSeen === true) return;
  try {
    // Awaited before opening, so that an app closed while the dialog is up does not show it again
    // on the next start.
    await pref?.setWalletCreatedDialogSeen();
  } catch (error) {
    // Shown all the same: the worst case is showing it once more on a later start.
    logger.w('The wallet-created flag could not be stored', error);
  }
  const congrats = coreTrr('wallet_created_congrats');
  const message = coreTrr('wallet_created_congrats_message');
  // Deliberately not awaited: the caller continues while the dialog is open, and learns of the
  // button only through the check action.
  void show(
    context,
    `${congrats} ${message}`,
    <>
      <Picture src={walletCreatedSvg} height={100} />
      <RichLine parts={[[congrats, green18], [message, black18]]} />
      <DefaultText text={coreTrr('wallet_created_message')} textAlign="center" textStyle={AppTextTheme.size14Regular} />
    </>,
    <DialogButton
      text={coreTrr('wallet_check_button')}
      onPressed={(close) => {
        track('Wallet opened from Congratulation Popup', { Successful: 'Yes' });
        // The close is requested before the action runs, so whatever the action opens does not
        // have to deal with this dialog first. Closing with the close control skips both events
        // and the action.
        close();
        track('Wallet opened from Congratulation Popup');
        checkAction();
      }}
    />,
    { closeControl: true },
  );
}

/**
 * The wallet asks the user to pay; completes when the dialog has closed and, after "pay_dept", once the pay
 * action is done. The dialog steps aside as the pay action starts: the payment screens it opens must not sit
 * under it.
 */
export async function showPaymentReminderDialog(payAction: () => Promise<void>, context: ViewContext): Promise<void> {
  const header = coreTrr('payment_reminder_header');
  // Stays undefined unless the button is pressed, and doubles as the mark that a payment has
  // already been started.
  let paying: Promise<void> | undefined;
  // Holds the function until the dialog has closed, whichever way that happens.
  await show(
    context,
    header,
    <>
      <DefaultText text={header} textAlign="center" textStyle={AppTextTheme.size14Bold} />
      <DefaultText text={coreTrr('payment_reminder')} textAlign="center" textStyle={AppTextTheme.size14Medium} />
    </>,
    <DialogButton
      text={coreTrr('pay_dept')}
      type={QuomraButtonType.success}
      onPressed={(close) => {
        // A second press while the dialog is closing must not start a second payment.
        if (paying) return;
        // A rejected payment is logged and turned into a normal completion, so the wait at the end
        // does not pass that rejection to the caller. The action has already been called when the
        // dialog is told to close.
        paying = payAction().catch((error: unknown) => logger.e("The payment reminder's pay action failed", error));
        close();
      }}
    />,
    { closeControl: true },
  );
  // Returns straight away when nothing was paid; otherwise it lasts until the pay action settles,
  // which can be long after the dialog is gone.
  await paying;
}

/** A cash collector's visit was booked. */
export function showRequestedCollectorDialog(context: ViewContext): OverlayPromise<unknown> {
  const text = coreTrr('request_collector_dialog_success');
  return show(
    context,
    text,
    <>
      <IonIcon icon={checkmarkCircle} aria-hidden="true" style={{ fontSize: 100, color: cssColor(AppColors.green) }} />
      <DefaultText text={text} textAlign="center" textStyle={green18} />
      <DefaultText text={coreTrr('request_collector_dialog_success2')} textAlign="center" textStyle={AppTextTheme.size14Regular} />
    </>,
    <DialogButton text={coreTrr('okay')} />,
    { closeControl: true },
  );
}

/**
 * The statuses that count as under way; any other gets the blocked text, a declined or increased
 * limit included. The element type admits undefined so that a state without a status can be looked
 * up too, and it also ends up as blocked. A new status has to be added here to read as in
 * progress.
 */
const IN_PROGRESS: readonly (LimitRequestStatus | undefined)[] = [
  LimitRequestStatus.submitted,
  LimitRequestStatus.assignVisit,
  LimitRequestStatus.revisit,
  LimitRequestStatus.pendingLegal,
  LimitRequestStatus.legalApprove,
];

/** The text of a limit request's state: still under way, or closed. */
export const limitStateText = (state: LimitAmountResponse): string =>
  IN_PROGRESS.includes(state.requestStatus) ? 'in_progress_text_status_dialog' : 'blocked_text_status_dialog';

/** Where the user's limit increase request stands, when a new one cannot be made. */
export function showLimitStateDialog(context: ViewContext, state: LimitAmountResponse): OverlayPromise<unknown> {
  const text = coreTrr(limitStateText(state));
  // The translated text is both the label and the only line, so the dialog's name matches what is
  // shown.
  return show(context, text, <RichLine parts={[[text, green18]]} testId="limit-state-text" />, <DialogButton text={coreTrr('ok')} />, { closeControl: true });
}

/** The limit was increased; only its button closes it. */
export function showWalletLimitIncreaseSuccessDialog(context: ViewContext, currentLimit: number): OverlayPromise<unknown> {
  const congrats = coreTrr('request_wallet_limit_congrats');
  const message = coreTrr('request_wallet_limit_congrats_message');
  const black14 = { ...AppTextTheme.size14Bold, color: AppColors.black };
  const green14 = { ...AppTextTheme.size14Bold, color: AppColors.green };
  // Refusing the close control and dismissal together is what leaves the button as the one way
  // out; dropping either would let the user leave another way. The promise completes when that
  // button closes the dialog.
  return show(
    context,
    `${congrats} ${message}`,
    <>
      <Picture src={walletCreatedSvg} height={100} />
      <RichLine parts={[[congrats, green18], [message, black18]]} />
      <RichLine
        testId="limit-increase-amount"
        parts={[
          [coreTrr('request_wallet_limit_congrats_message2'), black14],
          [priceText(currentLimit), green14],
        ]}
      />
    </>,
    <DialogButton text={coreTrr('wallet_check_button')} />,
    { closeControl: false, dismissible: false },
  );
}

/** The limit increase was refused, with the server's reasons numbered. */
export function showWalletLimitIncreaseFailedDialog(context: ViewContext, reasons: readonly string[] | undefined): OverlayPromise<unknown> {
  const heading = coreTrr('request_wallet_limit_failed');
  const blue = cssColor(AppColors.blue);
  // Reasons keep the order they were given in and are numbered from one in the text itself, so the
  // first reads "١. " and then the reason. An undefined list is treated as empty: the headings and
  // the note remain, with no items between them. The dialog can still be dismissed although it has
  // no close control.
  return show(
    context,
    heading,
    <div className="wallet-dialog-stretched">
      <Picture src={failSvg} height={90} />
      <DefaultText text={heading} textAlign="center" textStyle={{ ...AppTextTheme.size18SemiBold, color: AppColors.red }} />
      <DefaultText text={coreTrr('request_wallet_limit_failed2')} textStyle={AppTextTheme.size14Medium} />
      <ol className="wallet-dialog-reasons" data-testid="decline-reasons">
        {(reasons ?? []).map((reason, i) => (
          <li key={i}>
            <DefaultText text={`${ArabicNumbers.convert(i + 1)}. ${reason}`} textStyle={AppTextTheme.size14Regular} />
          </li>
        ))}
      </ol>
      <div className="wallet-dialog-note" style={{ color: blue }}>
        <IonIcon icon={informationCircle} aria-hidden="true" style={{ fontSize: 14, flex: 'none' }} />
        <DefaultText text={coreTrr('request_wallet_limit_failed_note')} textStyle={{ ...AppTextTheme.size12Bold, color: AppColors.blue }} />
      </div>
    </div>,
    <DialogButton text={coreTrr('okay')} />,
    { closeControl: false },
  );
}

/**
 * What a caller chooses for a success dialog. The closing rules are required here, unlike in the
 * helper, so each caller has to decide on both.
 */
export interface SuccessDialogOptions {
  /**
   * Shown under the picture and also used as the dialog's label.
   */
  readonly text: string;
  /**
   * Supplies size and weight only as far as colour goes: any colour in it is overridden with
   * green.
   */
  readonly textStyle: TextStyle;
  /**
   * Left undefined, no line is rendered; an empty string still renders an empty one.
   */
  readonly message?: string;
  readonly buttonText: string;
  /** Runs after the dialog has closed. */
  readonly afterClose?: () => void;
  readonly closeControl: boolean;
  /**
   * Independent of the close control: with both false, only the button closes the dialog.
   */
  readonly dismissible: boolean;
}

/** The core success picture over a green text and an optional message, with one closing button. */
export function showSuccessDialog(context: ViewContext, o: SuccessDialogOptions): OverlayPromise<unknown> {
  return show(
    context,
    o.text,
    <>
      <Picture src={successSvg} height={90} />
      <DefaultText text={o.text} textAlign="center" textStyle={{ ...o.textStyle, color: AppColors.green }} />
      {o.message !== undefined && <DefaultText text={o.message} textAlign="center" textStyle={AppTextTheme.size14Regular} />}
    </>,
    <DialogButton
      text={o.buttonText}
      onPressed={(close) => {
        // Closing is requested first, then the follow-up runs within the same press. It hangs on
        // this button alone, so leaving through the close control or by dismissal does not run it;
        // a caller needing to act on every close should use the returned promise.
        close();
        o.afterClose?.();
      }}
    />,
    { closeControl: o.closeControl, dismissible: o.dismissible },
  );
}
