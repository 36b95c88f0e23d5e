/*
 * Renders a limit increase request as a full page with a back bar. The response goes through
 * limitRequestTimeline, which supplies the steps for RequestTimeline and decides whether a note
 * follows them. The page holds no state and makes no request, so what it shows depends on the
 * response alone.
 */
import { IonContent, IonPage } from '@ionic/react';
import { coreTrr } from '@core/utils/translation/coreTrr';
import type { LimitAmountResponse } from '../../core/data/models/LimitAmountResponse';
import { InfoChip, RequestTimeline } from './RequestTimeline';
import { limitRequestTimeline } from './requestTimelines';
import { WalletBackAppBar } from './WalletBackAppBar';
import './wallet.css';

/** The limit increase request's timeline, as a page of its own. */
export function LimitRequestStatusWidget({ response }: { response: LimitAmountResponse }) {
  const { steps, note } = limitRequestTimeline(response);
  // A missing status becomes an empty data-status attribute, so the attribute is present in either
  // case.
  return (
    <IonPage data-testid="limit-request-status" data-status={response.requestStatus ?? ''}>
      <WalletBackAppBar title={coreTrr('request_wallet_limit_title')} />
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
