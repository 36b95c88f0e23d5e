import type { NavigatorService } from '@core/navigation/NavigatorService';
import { DefaultDialog } from '@core/widgets/dialogs/DefaultDialog';
import { OverlayHost } from '@core/widgets/dialogs/OverlayHost';
import type { OverlayPromise } from '@core/widgets/dialogs/OverlayHost';
import type { DeepLinkArgs } from './DeepLinkArgs';
import type { DeepLinkState } from './DeepLinkState';
import { DeepLinkType } from './DeepLinkType';

const SELECTION = 'selection';
let progress: OverlayPromise<void> | undefined;

/**
 * Where a resolved link leads, every earlier route replaced. A link into a tab of a section's home opens that
 * route by its word; every other link goes through the landing screen, which acts on the link's arguments (an
 * outer screen, a section with its supplier or category, a web page).
 */
export function deepLinkRoute(args: DeepLinkArgs): string {
  return args.linkType === DeepLinkType.homeScreens && args.section && args.link ? args.link : SELECTION;
}

export async function actOnDeepLinkState(rootNavigator: NavigatorService, state: DeepLinkState): Promise<void> {
  if (state.kind === 'loading') {
    progress?.close();
    progress = DefaultDialog.showProgressDialog({ overlays: OverlayHost.root });
    return;
  }
  const shown = progress;
  progress = undefined;
  if (state.kind === 'success') {
    const route = deepLinkRoute(state.args);
    // Replacing every route also closes every dialog, the progress one with them.
    void rootNavigator.pushNamedAndRemoveUntil(route, () => false, state.args);
  } else if (state.kind === 'error') {
    void rootNavigator.pushNamedAndRemoveUntil(SELECTION, () => false);
  }
  shown?.close();
  await Promise.resolve();
}
