/*
 * Draws the two introductions to the credit wallet, each a list of icon steps above a fixed
 * request button. Both go through `Frame` for the title, list and button, and through `Step` for
 * the icon, the dotted connector and the text. The first is a plain list of five reasons; the
 * second explains the road to a wallet and can start with the user's receipts measured against a
 * minimum. That measure comes from `receiptsProgress`, which is exported so it can be checked
 * without rendering.
 */
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import {
  cashOutline,
  checkmark,
  documentTextOutline,
  headsetOutline,
  shieldCheckmarkOutline,
  walletOutline,
  cartOutline,
  timeOutline,
  trendingUpOutline,
  sparklesOutline,
} from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { AppColors } from '@core/res/AppColors';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { cssColor } from '@core/res/cssColor';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { DefaultText } from '@core/widgets/DefaultText';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { Dash } from './utils/Dash';

/** The share of the minimum reached, for the ring: full once reached, also when no receipts are asked for. */
export function receiptsProgress(count: number, minimum: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative minimums.
  // It must come before the division: 0 / 0 would be NaN and 3 / 0 would be Infinity.
  if (!(minimum > 0)) return 1;
  // Clamps the share to 0..1. 3 receipts of 5 give 0.6, while 9 of 5 give 1.8, cut to 1 so the
  // ring cannot overrun.
  return Math.min(1, Math.max(0, count / minimum));
}

/** A translated text whose "<b>" parts are bold; any other markup shows as written. */
function Emphasised({ text }: { text: string }) {
  // Splitting at both tags puts the bold parts at odd indexes: "a <b>b</b> c" becomes "a ", "b", "
  // c". A text that starts with a bold part yields an empty first piece, so the parity still
  // holds. It relies on opening and closing tags alternating. The pieces are rendered as React
  // text, not as HTML.
  const parts = text.replace(/<\/?p>/g, '').split(/<b>|<\/b>/);
  return (
    <span className="wallet-onboarding-text">
      {parts.map((part, i) => (i % 2 === 1 ? <b key={i}>{part}</b> : <Fragment key={i}>{part}</Fragment>))}
    </span>
  );
}

/**
 * Hidden from screen readers, since the step's text carries the meaning.
 */
function StepIcon({ icon }: { icon: string }) {
  return (
    <span className="wallet-onboarding-icon" aria-hidden="true">
      <IonIcon icon={icon} style={{ fontSize: 28, color: cssColor(AppColors.green) }} />
    </span>
  );
}

/**
 * `line` draws the connector down to the next step, so the last step of a list must turn it off.
 * The length is given rather than measured: a step with taller content has to pass a larger
 * `lineHeight`, as the receipts step does with 120 instead of 60.
 */
function Step({ icon, line, lineHeight = 60, children }: { icon: string; line: boolean; lineHeight?: number; children: ReactNode }) {
  return (
    <li className="wallet-onboarding-step">
      <div className="wallet-onboarding-lead">
        <StepIcon icon={icon} />
        {line && (
          <span className="wallet-onboarding-line">
            {/* Round dots of 2 about 2 apart, as a dotted border draws them. */}
            <Dash color="var(--quomra-divider)" length={lineHeight} segmentLength={2} segmentGap={2} segmentThickness={2} segmentRadius={1} />
          </span>
        )}
      </div>
      <div className="wallet-onboarding-body">{children}</div>
    </li>
  );
}

/**
 * `title` is a translation key, not finished text. The button lies outside the scrolling part, so
 * it stays in view however long the steps are.
 */
function Frame({ title, onRequest, children, testId }: { title: string; onRequest: () => void; children: ReactNode; testId: string }) {
  return (
    <div className="wallet-onboarding" data-testid={testId}>
      <div className="wallet-scroll">
        <DefaultText text={coreTrr(title)} textStyle={AppTextTheme.size18SemiBold} />
        <ol className="wallet-onboarding-steps">{children}</ol>
      </div>
      <div className="wallet-pay-bar">
        <QuomraButton text={coreTrr('request_wallet')} onPressed={onRequest} data-testid="request-wallet-button" />
      </div>
    </div>
  );
}

/**
 * The order matters: the icon at index i goes with the text key ending in i + 1, so the first icon
 * takes step 1 and the fifth takes step 5. Adding an icon therefore needs a further translation,
 * while the connector adapts through the array's length.
 */
const FIRST_ICONS = [cartOutline, timeOutline, walletOutline, trendingUpOutline, sparklesOutline];

/** Why to open a credit wallet, in five steps. */
export function FirstCreditOnBoarding({ onRequest }: { onRequest: () => void }) {
  return (
    <Frame title="wallet_onboarding_first_title" onRequest={onRequest} testId="credit-onboarding-first">
      {FIRST_ICONS.map((icon, i) => (
        <Step key={i} icon={icon} line={i < FIRST_ICONS.length - 1}>
          <Emphasised text={coreTrr(`wallet_first_on_boarding_step_${i + 1}`)} />
        </Step>
      ))}
    </Frame>
  );
}

const medium = { ...AppTextTheme.size14Medium };
const bold = { fontSize: 14, fontWeight: 800 as const };

/**
 * Without a colour the second part carries the weight (500, then 800). With one, the emphasis
 * moves to the first part (700, then 400), which is also coloured.
 */
function TwoParts({ first, second, firstColor }: { first: string; second: string; firstColor?: number }) {
  return (
    <p className="wallet-onboarding-text">
      <span style={{ fontWeight: firstColor ? 700 : 500, color: firstColor ? cssColor(firstColor) : undefined }}>{first}</span> <span style={{ fontWeight: firstColor ? 400 : 800 }}>{second}</span>
    </p>
  );
}

/** The user's cash receipts against the minimum, as a ring and a line. */
function ReceiptsBox({ count, minimum }: { count: number; minimum: number }) {
  const progress = receiptsProgress(count, minimum);
  // The stroke is 6 wide and centred on the radius, so the ring's outer edge is at 27 + 3 = 30,
  // exactly filling the 60 by 60 view box. A larger radius or stroke would be clipped.
  const r = 27;
  // The green arc is one dash of `progress * circumference` followed by a gap of a full
  // circumference, so it cannot repeat. The circumference is about 169.6, so a progress of 0.6
  // draws a dash of about 101.8. The rotation by -90 degrees starts the arc at the top rather than
  // at the right.
  const circumference = 2 * Math.PI * r;
  // Agrees with a full ring: a minimum of 0 counts as reached even without receipts, and the check
  // mark is shown.
  const reached = count >= minimum;
  return (
    <div className="wallet-receipts-box" data-testid="receipts-box" data-progress={progress.toFixed(3)} data-reached={reached}>
      <div className="wallet-receipts-ring" role="img" aria-label={`${ArabicNumbers.convert(count)} ${coreTrr('receipt')}`}>
        <svg width="60" height="60" viewBox="0 0 60 60" aria-hidden="true">
          <circle cx="30" cy="30" r={r} fill="none" stroke={cssColor(AppColors.grayLight)} strokeWidth="6" />
          <circle
            cx="30"
            cy="30"
            r={r}
            fill="none"
            stroke={cssColor(AppColors.green)}
            strokeWidth="6"
            strokeDasharray={`${progress * circumference} ${circumference}`}
            transform="rotate(-90 30 30)"
          />
        </svg>
        <span className="wallet-receipts-count">
          <span>{ArabicNumbers.convert(count)}</span>
          <span>{coreTrr('receipt')}</span>
        </span>
      </div>
      <div className="wallet-receipts-text">
        <DefaultText text={coreTrr('min_trx_before_credit_status_1')} textStyle={medium} />
        <div className="wallet-receipts-line">
          {reached && (
            <span className="wallet-receipts-check" aria-hidden="true">
              <IonIcon icon={checkmark} style={{ fontSize: 12, color: cssColor(AppColors.white) }} />
            </span>
          )}
          <DefaultText
            text={coreTrr('min_trx_before_credit_status_2', { args: [ArabicNumbers.convert(count), ArabicNumbers.convert(minimum)] })}
            textStyle={bold}
          />
        </div>
      </div>
    </div>
  );
}

/** The road to a wallet, with the user's receipts against the minimum when one is configured. */
export function SecondCreditOnBoarding({
  settleCreditWays,
  minimum,
  receipts,
  onRequest,
}: {
  /**
   * Finished text that is inserted into the last step's translation as its argument.
   */
  settleCreditWays: string;
  /**
   * Undefined removes the whole receipts step, and the list then starts with the request step. A
   * minimum of 0 is a configured value: the step is shown, with a full ring.
   */
  minimum: number | undefined;
  receipts: number;
  onRequest: () => void;
}) {
  return (
    <Frame title="wallet_benefit" onRequest={onRequest} testId="credit-onboarding-second">
      {minimum !== undefined && (
        <Step icon={cashOutline} line lineHeight={120}>
          <TwoParts first={coreTrr('wallet_on_boarding_step_0_1')} second={coreTrr('wallet_on_boarding_step_0_2', { args: [ArabicNumbers.convert(minimum)] })} />
          <ReceiptsBox count={receipts} minimum={minimum} />
        </Step>
      )}
      <Step icon={documentTextOutline} line>
        <TwoParts first={coreTrr('wallet_on_boarding_step_1')} second={`"${coreTrr('request_wallet')}"`} />
      </Step>
      <Step icon={headsetOutline} line>
        <p className="wallet-onboarding-text" style={{ fontWeight: 500 }}>
          {coreTrr('wallet_on_boarding_step_2')}
        </p>
      </Step>
      <Step icon={shieldCheckmarkOutline} line>
        <TwoParts first={coreTrr('wallet_on_boarding_step_3_1')} second={coreTrr('wallet_on_boarding_step_3_2')} />
      </Step>
      <Step icon={walletOutline} line={false}>
        <TwoParts first={coreTrr('congregation')} second={coreTrr('wallet_on_boarding_step_4', { args: [settleCreditWays] })} firstColor={AppColors.green} />
      </Step>
    </Frame>
  );
}
