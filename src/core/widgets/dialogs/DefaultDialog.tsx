/*
 * Builds two ready-made overlays, an alert with one or two filled buttons and a progress dialog
 * with no controls, and hands them to the overlay host of the given view context. The alert's
 * buttons reach their overlay through its scope and close it before running the caller's action.
 * The alert's promise reports only that it has closed, while the progress dialog's promise is also
 * the handle its opener closes it with.
 */
import { AppTextTheme } from '../../res/AppTextTheme';
import { coreTrr } from '../../utils/translation/coreTrr';
import { trr } from '../../utils/translation/trr';
import { CenterProgressBar } from '../common/CenterProgressBar';
import { DefaultText } from '../DefaultText';
import { QuomraButton } from '../QuomraButton';
import { QuomraButtonColorFade } from '../QuomraButtonColorFade';
import { QuomraButtonSize } from '../QuomraButtonSize';
import { QuomraButtonType } from '../QuomraButtonType';
import type { ViewContext } from './OverlayContext';
import type { OverlayPromise } from './OverlayHost';
import { useOverlayScope } from './useOverlayScope';

/**
 * Defaults are applied where each option is read, so an empty object gives a titled alert with
 * both buttons that a tap outside may close.
 */
export interface DefaultAlertDialogOptions {
  /**
   * Governs the tap outside and the back action only; the alert's buttons close it whatever this
   * says.
   */
  readonly barrierDismissible?: boolean;
  readonly firstButtonText?: string;
  readonly firstButtonType?: QuomraButtonType;
  readonly isShowCancel?: boolean;
  /**
   * Runs for the cancel button alone. A tap outside or the back action completes the promise
   * without calling it.
   */
  readonly onPressedCancel?: () => void;
  readonly onPressedPositive?: () => void;
  readonly secondButtonText?: string;
  readonly secondButtonType?: QuomraButtonType;
  readonly showTitle?: boolean;
  readonly title?: string;
  /** Accepted and ignored. */
  readonly warning?: boolean;
}

/**
 * Feeds both the title row and the accessible name, so the two agree. With `showTitle` false a
 * given `title` is dropped as well, and the message becomes the name.
 */
const alertTitle = (o: DefaultAlertDialogOptions): string | undefined =>
  (o.showTitle ?? true) ? (o.title ?? trr('waring')) : undefined;

function DefaultAlert({ message, o }: { message: string; o: DefaultAlertDialogOptions }) {
  const scope = useOverlayScope();
  const press = (action?: () => void) => () => {
    // Closing comes first, so the action finds this alert no longer open and may show another
    // overlay.
    scope.close();
    action?.();
  };
  const title = alertTitle(o);
  return (
    <div className="quomra-default-dialog">
      {title !== undefined && (
        <div className="quomra-default-dialog-title">
          <DefaultText text={title} textStyle={{ fontSize: 20, fontWeight: 500, height: 1.3 }} />
        </div>
      )}
      <div className="quomra-default-dialog-body">
        <DefaultText text={message} textStyle={{ ...AppTextTheme.size16Regular }} />
      </div>
      <div className="quomra-dialog-actions quomra-default-dialog-actions">
        <div className="quomra-dialog-action quomra-fill-button">
          <QuomraButton
            size={QuomraButtonSize.small}
            colorFade={QuomraButtonColorFade.none}
            iconFlex={2}
            type={o.firstButtonType ?? QuomraButtonType.success}
            text={o.firstButtonText ?? trr('confirm')}
            onPressed={press(o.onPressedPositive)}
          />
        </div>
        {(o.isShowCancel ?? true) && (
          <div className="quomra-dialog-action quomra-fill-button">
            <QuomraButton
              size={QuomraButtonSize.small}
              colorFade={QuomraButtonColorFade.none}
              iconFlex={2}
              type={o.secondButtonType ?? QuomraButtonType.cancel}
              text={o.secondButtonText ?? trr('cancel')}
              onPressed={press(o.onPressedCancel)}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Takes no scope and offers no button, so nothing inside it can end the wait.
 */
function ProgressDialog() {
  return (
    <div className="quomra-progress-dialog">
      <CenterProgressBar />
    </div>
  );
}

/** The simpler two-button alert and the blocking progress dialog. */
export const DefaultDialog = {
  /** Completes, without a value, when the dialog has closed. Each button closes it before its action runs. */
  async showAlertDialog(context: ViewContext, message: string, o: DefaultAlertDialogOptions = {}): Promise<void> {
    // Awaited rather than returned, which drops whatever value the overlay was closed with.
    await context.overlays.show({
      kind: 'dialog',
      dismissible: o.barrierDismissible ?? true,
      className: 'quomra-default-dialog-frame',
      role: 'alertdialog',
      label: alertTitle(o) ?? message,
      content: <DefaultAlert message={message} o={o} />,
    });
  },

  /**
   * A dialog that neither a tap outside nor the back action closes; its opener closes it (a navigator pop, or
   * `close()` on the returned promise) when the work is done.
   */
  showProgressDialog(context: ViewContext): OverlayPromise<void> {
    // Returned as it is: an `async` method would wrap it in a plain promise and the opener would
    // lose `close()`.
    return context.overlays.show<void>({
      kind: 'dialog',
      dismissible: false,
      className: 'quomra-progress-dialog-frame',
      label: coreTrr('loading'),
      content: <ProgressDialog />,
    });
  },
};
