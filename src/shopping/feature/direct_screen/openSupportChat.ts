import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AnalyticsHelper } from '../../core/utils/AnalyticsHelper';
import { AudioUtils } from '../../core/utils/AudioUtils';

/** The support chat button's action: the support-call event, the chat sound, then the chat's conversations. */
export function openSupportChat(): void {
  AnalyticsHelper.trackCallSupport();
  AudioUtils.playchatSound();
  void sl.maybeGet(AnalyticsToken)?.chatWrapper?.showConversations();
}
