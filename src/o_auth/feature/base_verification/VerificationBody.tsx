/*
 * Lays out the code screen from its props alone and reports back through callbacks; it keeps no
 * state of its own. The code settings come from the latest sending, with defaults where they are
 * absent. A full code leaves through `onCompleted`, and the end of the countdown through
 * `onCountdownDone`; the owner answers by passing new props, which lock the boxes, swap the
 * countdown for the resend button or empty the field.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonBackButton } from '@core/widgets/ionic/IonBackButton';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import { OtpCodeField } from './OtpCodeField';
import { OtpCountdown } from './OtpCountdown';
import { VerificationErrorState, type VerificationStates } from './VerificationStates';
import './verification.css';

/** Without the server's settings a code has 4 characters and 200 seconds. */
export const DEFAULT_CODE_LENGTH = 4;
export const DEFAULT_COUNTDOWN_SECONDS = 200;

export interface VerificationBodyProps {
  /**
   * Read here only for the message of a `VerificationErrorState`; other states change nothing on
   * the page by themselves.
   */
  readonly state: VerificationStates;
  /**
   * Shows the progress bar and nothing more: locking the boxes is up to `codeReadOnly`.
   */
  readonly loading: boolean;
  /** The boxes take no typing while a code is checked. */
  readonly codeReadOnly: boolean;
  /** The resend button instead of the countdown. */
  readonly isCounterComplete: boolean;
  readonly body: AuthOTPBody;
  /** The latest sending: its message, code length and type, and countdown. */
  readonly otpConfigData: OtpConfigData;
  /** Changing it empties the boxes. */
  readonly fieldKey: number;
  /**
   * Runs just before `onCompleted`, and only for a paste, so the owner can tell a pasted code from
   * a typed one.
   */
  readonly onPasteAccepted: () => void;
  readonly onCompleted: (code: string) => void;
  /**
   * The countdown starts when it is mounted, so to run it again the owner has to set
   * `isCounterComplete` to true and later back to false; a new `countDownSec` alone does not
   * restart a running one.
   */
  readonly onCountdownDone: () => void;
  readonly onResend: () => void;
}

/** The code screen's page, shared by the roads that verify a phone: the message, the boxes, the countdown. */
export function VerificationBody(p: VerificationBodyProps) {
  const config = p.otpConfigData.otpConfig;
  // The length is also part of the field's key: going from 4 to 6 turns "4-0" into "6-0", which
  // mounts a new, empty field instead of keeping characters typed for the old length.
  const codeLength = config?.codeLength ?? DEFAULT_CODE_LENGTH;
  return (
    <IonPage data-testid="verification-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" aria-label={coreTrr('back')} />
          </IonButtons>
          <IonTitle>{trr('title')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="verification-content">
        <div className="verification-body">
          <p className="verification-message" data-testid="verification-message">
            {config?.displayedMessage ?? trr('continue_delivery_msg')}{' '}
            <span className="verification-phone" dir="ltr">
              {p.body.phone ?? ''}
            </span>
          </p>
          {p.loading && <CenterProgressBar />}
          <OtpCodeField
            key={`${codeLength}-${p.fieldKey}`}
            codeLength={codeLength}
            codeType={config?.codeType}
            pasteCodeType={config?.codeType ?? 'Numeric'}
            readOnly={p.codeReadOnly}
            label={coreTrr('otp_code')}
            onPasteAccepted={p.onPasteAccepted}
            onCompleted={p.onCompleted}
          />
          {p.state instanceof VerificationErrorState && (
            <p className="verification-error" data-testid="verification-error">
              {p.state.message}
            </p>
          )}
          <div className="verification-resend">
            <strong style={{ fontSize: 14, fontWeight: 600 }}>{coreTrr('didYouReceiveCode')}</strong>
            <div className="verification-resend-row">
              <span className="verification-resend-msg">{coreTrr('resendMsg')}</span>
              {p.isCounterComplete ? (
                <IonButton fill="clear" className="verification-resend-button" onClick={p.onResend} data-testid="otp-resend">
                  {coreTrr('reSend')}
                </IonButton>
              ) : (
                <OtpCountdown seconds={config?.countDownSec ?? DEFAULT_COUNTDOWN_SECONDS} onDone={p.onCountdownDone} />
              )}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
