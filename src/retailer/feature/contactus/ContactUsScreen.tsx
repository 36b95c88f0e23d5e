/*
 * Renders the support page: a header with a back button, a message, and one button each for the
 * chat and the phone. The hotline is worked out from the app cubit's state during the render and
 * goes to the dialler on a press, whereas the chat is looked up in the service locator only when
 * its button is pressed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonBackButton } from '@core/widgets/ionic/IonBackButton';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { call, chatbubbles } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { supportHotline } from '@core/model/config/supportHotline';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { logger } from '@core/utils/AppLogger';
import { openDialer } from '@core/utils/openDialer';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { AppCubitContext } from '../app/AppCubitContext';

/**
 * Shared by both button wrappers so they keep the same width; the auto side margins centre them in
 * the column.
 */
const halfWidth = { width: '50%', margin: '0 auto' };

/** Reaching support: the customer chat, or a call to the hotline of the public configuration. */
export default function ContactUsScreen() {
  const appCubit = AppCubitContext.use();
  // Without a loaded configuration, or with an empty hotline in it, this is the default support
  // number; a configured '19 555' gives '19555'.
  const hotline = supportHotline(appCubit.appState.publicConfigBean);
  // Nothing waits for the chat to open. A rejection ends as a logged warning, so it does not
  // surface as an unhandled rejection and the page stays as it was.
  const openChat = () => {
    // Covers two absences: no analytics registered, and analytics registered without a chat
    // wrapper.
    const chat = sl.maybeGet(AnalyticsToken)?.chatWrapper;
    // Without the chat service set up the button does nothing.
    chat?.showConversations().catch((error: unknown) => logger.w('The chat could not be opened', error));
  };
  return (
    <IonPage data-testid="contact-us">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" aria-label={coreTrr('back')} />
          </IonButtons>
          <IonTitle>{coreTrr('contact_us')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': cssColor(AppColors.backgroundDarker) } as CSSProperties}>
        <div style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <DefaultText text={coreTrr('contact_us_msg')} textAlign="center" textStyle={AppTextTheme.size18SemiBold} />
          <div style={halfWidth}>
            <QuomraButton type={QuomraButtonType.success} icon={chatbubbles} text={coreTrr('contact_us_chat')} onPressed={openChat} data-testid="contact-us-chat" />
          </div>
          <div style={halfWidth}>
            <QuomraButton type={QuomraButtonType.success} icon={call} text={coreTrr('callus')} onPressed={() => openDialer(hotline)} data-testid="contact-us-call" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
