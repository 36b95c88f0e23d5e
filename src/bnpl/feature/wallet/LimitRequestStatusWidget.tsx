import { IonContent, IonPage } from '@ionic/react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { DefaultText } from '@core/widgets/DefaultText';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import type { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { InfoChip, RequestTimeline } from './RequestTimeline';
import { limitRequestTimeline } from './requestTimelines';
import './wallet.css';

/** The limit increase request's timeline, as a page of its own. */
export function LimitRequestStatusWidget({ response }: { response: LimitAmountResponse }) {
  const { steps, note } = limitRequestTimeline(response);
  return (
    <IonPage data-testid="limit-request-status" data-status={response.requestStatus ?? ''}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomBackButton onPressed={() => AppNavigation.instance.pop()} />
          </IonButtons>
          <IonTitle>
            <DefaultText text={coreTrr('request_wallet_limit_title')} textStyle={AppTextTheme.size18SemiBold} />
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="wallet-content">
        <div className="wallet-scroll">
          <RequestTimeline steps={steps} />
          {note && (
            <div className="wallet-note">
              <InfoChip text={coreTrr('request_wallet_limit_failed_note')} textStyle={{ fontSize: 12, fontWeight: 700 }} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
