/*
 * Draws the floating chat button around a single piece of state, the unread count, which is read
 * once after mounting and not refreshed later. The chat is looked up again at each use, so when
 * the lookup yields nothing the count stays 0, no badge appears and a tap does nothing. A failed
 * read or opening ends in a warning in the log and leaves the button as it was.
 */
import { useEffect, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { MaterialColors } from '@core/res/MaterialColors';
import { cssColor } from '@core/res/cssColor';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import chatIcon from '../../assets/ic_icons_intercom.svg';
import { OAuthModuleValues } from '../../core/OAuthModuleValues';

const chat = () => sl.maybeGet(AnalyticsToken)?.chatWrapper;

/** The floating chat button: opens the customer chat's conversations and shows the unread count, if any. */
export function ChatBtn() {
  const [unread, setUnread] = useState(0);

  useEffect(() => {
    // Turned off by the cleanup, so a count that arrives after the button is gone sets no state.
    let live = true;
    chat()
      ?.getUnreadCount()
      .then(
        (count) => live && setUnread(count),
        (error: unknown) => OAuthModuleValues.coreLogger.w('The unread chat count could not be read', error),
      );
    return () => {
      live = false;
    };
  }, []);

  const open = () => {
    chat()
      ?.showConversations()
      .catch((error: unknown) => OAuthModuleValues.coreLogger.w('The chat could not be opened', error));
  };

  return (
    <button type="button" className="chat-btn" onClick={open} aria-label={coreTrr('contact_us_chat')} data-testid="chat-btn">
      <img src={chatIcon} alt="" width={56} height={56} />
      {unread > 0 && (
        <span className="chat-btn-badge" data-testid="chat-btn-badge" style={{ background: cssColor(MaterialColors.red) }}>
          {ArabicNumbers.convert(unread)}
        </span>
      )}
    </button>
  );
}
