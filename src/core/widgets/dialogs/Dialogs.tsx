/*
 * Lays out a configurable alert with an optional title row, a body and up to two actions, and
 * shows it through the overlay host of the view context. The caller's positional arguments and
 * options become props of one component, which reads its overlay's scope to close itself. Text
 * actions get their colour and closing behaviour here, while custom buttons are placed as given
 * and have to close the dialog themselves. What the dialog is closed with travels back through the
 * promise the host returns.
 */
import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../res/AppColors';
import { AppTextTheme } from '../../res/AppTextTheme';
import { cssColor } from '../../res/cssColor';
import { MaterialColors } from '../../res/MaterialColors';
import { TextStyle } from '../../res/TextStyle';
import { CustomCloseButton } from '../common/CustomCloseButton';
import { DefaultText } from '../DefaultText';
import { ActionStyle } from './ActionStyle';
import type { ViewContext } from './OverlayContext';
import type { OverlayPromise } from './OverlayHost';
import { useOverlayScope } from './useOverlayScope';

export interface OSDialogOptions {
  /** Shown when there is no message. */
  readonly content?: ReactNode;
  /** CSS padding of the body; Material's dialog spacing when absent. */
  readonly contentPadding?: CSSProperties['padding'];
  /** `QuomraButton`s that replace the text actions. */
  readonly customFirstButton?: ReactNode;
  /**
   * Wins over `secondButtonText`, and `secondCallback` is then not wired to anything; the custom
   * button carries its own handler.
   */
  readonly customSecondButton?: ReactNode;
  /** Whether the text actions close the dialog before their callbacks run. */
  readonly dismissWhenClicked?: boolean;
  /**
   * Runs instead of closing, so the dialog stays open unless this callback closes it.
   */
  readonly onCancelButtonTap?: () => void;
  /**
   * Also brings up the title row when there is no title, since the close button sits in it.
   */
  readonly showCancelButton?: boolean;
  /**
   * Used in place of the default 16 semi-bold style, not merged over it.
   */
  readonly titleStyle?: TextStyle;
  /** The accessible name when the dialog has neither title nor message. */
  readonly label?: string;
}

interface OSDialogProps extends OSDialogOptions {
  readonly title?: string;
  readonly message?: string;
  readonly firstActionStyle?: ActionStyle;
  readonly firstButtonText?: string;
  readonly firstCallBack?: () => void;
  readonly secondButtonText?: string;
  readonly secondCallback?: () => void;
}

/**
 * The colour of the second text action too, whatever style the first one has.
 */
const _normal = AppColors.colorAccent;
const _dimmed = AppColors.colorGray;
const _success = AppColors.green;

/**
 * An absent style, `normal` and `important` all reach the default and get the accent colour;
 * `importantDestructive` gets the same red as `destructive`.
 */
function actionColor(style: ActionStyle | undefined): number {
  switch (style) {
    case ActionStyle.destructive:
    case ActionStyle.importantDestructive:
      return MaterialColors.red;
    case ActionStyle.success:
      return _success;
    case ActionStyle.dimmed:
      return _dimmed;
    default:
      return _normal;
  }
}

/**
 * The colour is set on the button and again in the text style, because `DefaultText` falls back to
 * black when neither its style nor its parameter names one. It follows the spread so that it
 * overrides any colour in the theme style.
 */
function TextAction({ text, color, onTap }: { text: string; color: number; onTap: () => void }) {
  return (
    <IonButton fill="clear" expand="block" className="quomra-dialog-text-action" onClick={onTap} style={{ '--color': cssColor(color) }}>
      <DefaultText text={text} textAlign="center" textStyle={{ ...AppTextTheme.size12Bold, color }} />
    </IonButton>
  );
}

function OSDialog(p: OSDialogProps) {
  const scope = useOverlayScope();
  // True for direct callers of `showOSDialog`; `DialogExtension` passes its `allowToDismiss` here
  // instead.
  const dismissWhenClicked = p.dismissWhenClicked ?? true;
  const tap = (callback?: () => void) => () => {
    // Closes before the callback, without a value, so the promise gives undefined. When closing is
    // off, the callback still runs and must close the dialog itself if it wants to.
    if (dismissWhenClicked) scope.close();
    callback?.();
  };
  // A custom button is taken first, then a text action. With neither, this is false, and when both
  // slots are false the actions row is not drawn.
  const first =
    p.customFirstButton ??
    (p.firstButtonText !== undefined && (
      <TextAction text={p.firstButtonText} color={actionColor(p.firstActionStyle)} onTap={tap(p.firstCallBack)} />
    ));
  const second =
    p.customSecondButton ??
    (p.secondButtonText !== undefined && <TextAction text={p.secondButtonText} color={_normal} onTap={tap(p.secondCallback)} />);
  const hasTitleArea = p.title !== undefined || p.showCancelButton === true;
  // A message hides `content` even when both are given. With neither, the body is undefined and
  // its padded box is left out, but a null `content` passes that check and leaves the box empty.
  const body = p.message !== undefined ? <DefaultText text={p.message} textStyle={AppTextTheme.size14Medium} /> : p.content;
  return (
    <div className="quomra-os-dialog">
      {hasTitleArea && (
        <div className="quomra-dialog-title" data-part="title">
          <div style={{ flex: 1, minWidth: 0 }}>
            {p.title !== undefined && (
              <DefaultText text={p.title} textAlign="center" textStyle={p.titleStyle ?? AppTextTheme.size16SemiBold} />
            )}
          </div>
          {p.showCancelButton === true && (
            <CustomCloseButton iconSize={18} onPressed={p.onCancelButtonTap ?? (() => scope.close())} data-testid="dialog-close" />
          )}
        </div>
      )}
      {body !== undefined && (
        <div className="quomra-dialog-body" style={p.contentPadding !== undefined ? { padding: p.contentPadding } : undefined}>
          {body}
        </div>
      )}
      {(first || second) && (
        <div className="quomra-dialog-actions quomra-os-dialog-actions">
          {first && <div className="quomra-dialog-action">{first}</div>}
          {second && <div className="quomra-dialog-action">{second}</div>}
        </div>
      )}
    </div>
  );
}

/** The configurable alert dialog. */
export const Dialogs = {
  /**
   * Shows the dialog; the promise completes when it has closed, with the value it was closed with (its own
   * buttons close it without one). A tap outside and the back action close it only when `allowToDismiss`.
   */
  showOSDialog<T = unknown>(
    context: ViewContext,
    title: string | undefined,
    message: string | undefined,
    allowToDismiss: boolean,
    firstActionStyle: ActionStyle | undefined,
    firstButtonText: string | undefined,
    firstCallBack: (() => void) | undefined,
    secondButtonText: string | undefined,
    secondCallback: (() => void) | undefined,
    options: OSDialogOptions = {},
  ): OverlayPromise<T> {
    // The host's promise is handed on directly, so a navigator pop with a result, as from a custom
    // button, reaches the caller as `T`. Closing by a text action, a tap outside or back gives
    // undefined, which callers expecting a value must handle.
    return context.overlays.show<T>({
      kind: 'dialog',
      dismissible: allowToDismiss,
      className: 'quomra-os-dialog-frame',
      role: 'alertdialog',
      // Without a title the message names it.
      label: title ?? message ?? options.label,
      content: (
        <OSDialog
          {...options}
          title={title}
          message={message}
          firstActionStyle={firstActionStyle}
          firstButtonText={firstButtonText}
          firstCallBack={firstCallBack}
          secondButtonText={secondButtonText}
          secondCallback={secondCallback}
        />
      ),
    });
  },
};
