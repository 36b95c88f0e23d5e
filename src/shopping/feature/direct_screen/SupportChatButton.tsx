import { AnalyticsToken } from '@analytics/Analytics';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { sl } from '@core/di/ServiceLocator';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { trr } from '@core/utils/translation/trr';
import { AnalyticsHelper } from '../../core/utils/AnalyticsHelper';
import { AudioUtils } from '../../core/utils/AudioUtils';
import { ChatBtn } from './ChatBtn';

/** The support-call event, the chat sound, then the chat's conversations. */
function openSupportChat(): void {
  AnalyticsHelper.trackCallSupport();
  AudioUtils.playchatSound();
  void sl.maybeGet(AnalyticsToken)?.chatWrapper?.showConversations();
}

/**
 * The floating support chat button of the supplier lists, retailer edition only. A plain button: Ionic's fab would
 * load with the first screen for this one use. `className` places it.
 */
export function SupportChatButton({ className, slot }: { readonly className: string; readonly slot?: string }) {
  if (CurrentApp.currentApp !== AppsType.retailer) return null;
  return (
    <button
      type="button"
      slot={slot}
      className={className}
      aria-label={trr('open_chat')}
      data-testid="chat-button"
      onClick={openSupportChat}
      style={{ background: cssColor(AppColors.primary.get(0)) }}
    >
      <ChatBtn />
    </button>
  );
}
