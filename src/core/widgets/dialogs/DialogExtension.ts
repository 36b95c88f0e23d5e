import type { ReactNode, CSSProperties } from 'react';
import type { TextStyle } from '../../res/TextStyle';
import { ActionStyle } from './ActionStyle';
import { Dialogs } from './Dialogs';
import type { ViewContext } from './OverlayContext';
import type { OverlayPromise } from './OverlayHost';

export interface AlertDialogOptions {
  readonly allowToDismiss?: boolean;
  readonly content?: ReactNode;
  readonly contentPadding?: CSSProperties['padding'];
  readonly customFirstButton?: ReactNode;
  readonly customSecondButton?: ReactNode;
  readonly firstActionStyle?: ActionStyle;
  readonly firstButtonText?: string;
  /** The accessible name of a dialog with custom content and no title. */
  readonly label?: string;
  readonly firstCallBack?: () => void;
  readonly onCancelButtonTap?: () => void;
  readonly secondButtonText?: string;
  readonly secondCallback?: () => void;
  readonly showCancelButton?: boolean;
  readonly titleStyle?: TextStyle;
}

/** The alert dialog as screens reach it from their view context. */
export const DialogExtension = {
  /**
   * `Dialogs.showOSDialog` where a dialog the user may not dismiss is not closed by its own text buttons
   * either: their callbacks close it when they need to.
   */
  showAlertDialog<T = unknown>(
    context: ViewContext,
    title: string | undefined,
    message: string | undefined,
    { allowToDismiss = true, firstActionStyle = ActionStyle.normal, showCancelButton = false, ...o }: AlertDialogOptions = {},
  ): OverlayPromise<T> {
    return Dialogs.showOSDialog<T>(
      context,
      title,
      message,
      allowToDismiss,
      firstActionStyle,
      o.firstButtonText,
      o.firstCallBack,
      o.secondButtonText,
      o.secondCallback,
      {
        content: o.content,
        contentPadding: o.contentPadding,
        customFirstButton: o.customFirstButton,
        customSecondButton: o.customSecondButton,
        dismissWhenClicked: allowToDismiss,
        onCancelButtonTap: o.onCancelButtonTap,
        showCancelButton,
        titleStyle: o.titleStyle,
        label: o.label,
      },
    );
  },
};
