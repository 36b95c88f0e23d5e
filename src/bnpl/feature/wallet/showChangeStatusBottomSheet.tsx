/*
 * Shows a message in a bottom sheet with one button that closes it. The opening function hands the
 * widget to the context's overlay host, and the widget closes itself through the overlay scope,
 * not through a callback.
 */
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { ViewContext } from '@core/widgets/dialogs/OverlayContext';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import { useOverlayScope } from '@core/widgets/dialogs/useOverlayScope';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import './walletDialogs.css';

/** A short explanation with one button that closes it. */
export function InfoBottomSheetWidget({ message }: { message: string }) {
  // The scope belongs to the surrounding overlay, so this widget is meant to be rendered as
  // overlay content.
  const scope = useOverlayScope();
  return (
    <div className="wallet-info-sheet-body">
      <DefaultText text={message} textStyle={AppTextTheme.size16SemiBold} />
      <QuomraButton text={coreTrr('okay')} type={QuomraButtonType.success} onPressed={() => scope.close()} data-testid="okay_button" />
    </div>
  );
}

/** The information sheet beside a wallet figure; it always closes without a result. */
export function showChangeStatusBottomSheet(context: ViewContext, message: string): OverlayPromise<Record<string, boolean>> {
  // The message is both the visible text and the sheet's label. The okay button closes without a
  // value, so callers should not expect an entry in the result.
  return context.overlays.show<Record<string, boolean>>({
    kind: 'sheet',
    dismissible: true,
    className: 'wallet-info-sheet',
    label: message,
    content: <InfoBottomSheetWidget message={message} />,
  });
}
