/*
 * Collects the data for a credit request, validates it and hands a finished request to the review
 * page, which does the sending. Text lives in editing controllers and the two list answers in
 * React state; pressing next brings them together after the profile has been fetched. Leaving by
 * either back route goes through a confirmation dialog. The function that opens the form waits for
 * it to close and then reads the wallet again, which also covers a request sent from the review.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { usePopGuard } from '@core/navigation/usePopGuard';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultDropDown } from '@core/widgets/DefaultDropDown';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { DefaultText } from '@core/widgets/DefaultText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { TextInputFormatter } from '@core/widgets/TextInputFormatter';
import { BNPLModuleValues } from '../../../core/BNPLModuleValues';
import { showCancelRequestDialog } from '../showCancelRequestDialog';
import { WalletBackAppBar } from '../WalletBackAppBar';
import type { WalletCubit } from '../WalletCubit';
import { buildCreditWalletRequest, creditSubmitProperties } from './creditRequestForm';
import { NATIONAL_ID_LENGTH, nationalIdError, nationalIdTypingFilter } from './nationalId';
import { RequestCreditWalletCheckScreen } from './RequestCreditWalletCheckScreen';
import '../wallet.css';
import './request.css';

export interface RequestCreditWalletScreenProps {
  /** The configured credit usage reasons; none configured means the form cannot be sent. */
  readonly creditUsageReasons: readonly string[];
  /**
   * This question uses the same validator as the usage reasons, so an empty list here blocks the
   * form as well.
   */
  readonly referralSources: readonly string[];
  readonly walletCubit: WalletCubit;
}

/** The lists the form offers, as the wallet page is given them (either may be missing). */
export interface CreditRequestLists {
  readonly creditUsageReasons?: readonly string[];
  readonly creditRequestsReferralSource?: readonly string[];
}

/** Opens the credit request form; the wallet is read again once it closes, sent or not. */
export async function openCreditRequest(walletCubit: WalletCubit, lists: CreditRequestLists): Promise<void> {
  // A missing list becomes an empty one, so the form still opens but cannot pass validation. The
  // push settles when the form is closed, including when the review closes it after a successful
  // send, and only then is the wallet read.
  await AppNavigation.instance.push(
    <RequestCreditWalletScreen creditUsageReasons={lists.creditUsageReasons ?? []} referralSources={lists.creditRequestsReferralSource ?? []} walletCubit={walletCubit} />,
    'requestCreditWallet',
  );
  await walletCubit.init();
}

const NATIONAL_ID_FORMATTERS = [nationalIdTypingFilter];
const CODE_FORMATTERS = [TextInputFormatter.digitsOnly];
const SUBMIT_TOKEN = 'y3h8l6';

/**
 * Returning undefined means the answer is valid. Only undefined counts as unanswered, so an empty
 * string in a configured list would pass.
 */
const chosen = (value: string | undefined) => (value === undefined ? coreTrr('request_wallet_question_error') : undefined);

function FieldLabel({ text }: { text: string }) {
  return <DefaultText className="credit-request-label" text={text} maxLines={1} textStyle={AppTextTheme.size14SemiBold} />;
}

/** A question answered from a configured list; nothing chosen does not pass. */
function Question(p: { label: string; answers: readonly string[]; onChanged: (answer: string | undefined) => void; 'data-testid': string }) {
  // The answer text is both value and label, so what the user reads is exactly what goes into the
  // request.
  return (
    <>
      <FieldLabel text={p.label} />
      <DefaultDropDown
        entries={p.answers.map((text) => ({ value: text, label: text }))}
        hint={coreTrr('request_wallet_choose_answer')}
        onChanged={p.onChanged}
        validator={chosen}
        data-testid={p['data-testid']}
      />
    </>
  );
}

/** The credit request form: the national ID, the agent who helped (outside production), usage and referral. */
export function RequestCreditWalletScreen({ creditUsageReasons, referralSources, walletCubit }: RequestCreditWalletScreenProps) {
  const context = useViewContext();
  // The form controller and the text controllers are created once and survive re-renders. Created
  // directly in the body, they would be replaced on each render and the typed text would be lost.
  const form = useMemo(() => new FormController(), []);
  const [nationalId] = useState(() => new TextEditingController());
  const [agentName] = useState(() => new TextEditingController());
  const [agentCode] = useState(() => new TextEditingController());
  const [creditUsage, setCreditUsage] = useState<string>();
  const [referralSource, setReferralSource] = useState<string>();
  const [loading, setLoading] = useState(false);
  // A second press lands before the progress indicator has replaced the button.
  const busy = useRef(false);
  // React's strict mode runs mount effects twice in development while refs keep their value, so
  // this flag makes the opening events go out once.
  const opened = useRef(false);
  const showAgent = !BNPLModuleValues.isProduction;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const analytics = sl.maybeGet(AnalyticsToken);
    analytics?.trackEvent('Request credit wallet first view');
    analytics?.trackEvent('Open Request Credit Successfully', { properties: { Successful: 'Yes' } });
  }, []);

  // The system back asks as the app bar's arrow does; only "cancel" leaves.
  usePopGuard(() => {
    // The dialog is opened without being awaited, and the false returned right after it keeps the
    // page where it is.
    showCancelRequestDialog(context, { closeControl: true });
    return false;
  });

  const next = async () => {
    // The busy test comes first, so a repeated press does not even run the validators again.
    // Nothing is marked busy when validation fails, which leaves the button usable after a
    // correction.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    setLoading(true);
    try {
      // The review page builds its rows from the cubit's userData, so the profile is awaited
      // before that page is pushed.
      await walletCubit.fetchProfile();
      // The text fields are read after the await, so they give their content at that moment, while
      // creditUsage and referralSource are the values from the render in which the button was
      // pressed.
      const request = buildCreditWalletRequest(
        { nationalId: nationalId.text, agentName: agentName.text, agentCode: agentCode.text, creditUsage, referralSource },
        BNPLModuleValues.isProduction,
      );
      // Analytics may not be registered. In that case maybeGet gives nothing, the optional calls
      // are skipped and the form still goes on to the review.
      const analytics = sl.maybeGet(AnalyticsToken);
      analytics?.trackAdjust(SUBMIT_TOKEN);
      analytics?.trackEvent('Credit First View Submit', { properties: creditSubmitProperties(request) });
      // The push below stays pending for as long as the review is open. Leaving the reset to the
      // finally block would keep the form locked and showing progress all that time.
      busy.current = false;
      setLoading(false);
      analytics?.trackEvent('User information preview');
      await AppNavigation.instance.push(<RequestCreditWalletCheckScreen request={request} walletCubit={walletCubit} />, 'requestCreditWalletCheck');
    } finally {
      // This reset matters when something above throws, for example the profile fetch: without it
      // the button would not come back and later presses would be ignored. After a normal run the
      // flags are already clear.
      busy.current = false;
      setLoading(false);
    }
  };

  // The two agent fields have no validator and may stay blank, unlike the national ID and both
  // questions. The progress indicator takes the place of the next button while the request is
  // being prepared.
  return (
    <IonPage data-testid="request-credit-wallet">
      <WalletBackAppBar title={coreTrr('request_wallet_title')} onBack={() => showCancelRequestDialog(context, { closeControl: true })} />
      <IonContent className="wallet-content">
        <FormScope controller={form}>
          <div className="wallet-scroll credit-request-form">
            <DefaultText text={coreTrr('request_wallet_header')} textStyle={AppTextTheme.size16SemiBold} />
            <FieldLabel text={coreTrr('request_wallet_id')} />
            <DefaultFromFieldText
              controller={nationalId}
              hint={coreTrr('request_wallet_id_hint')}
              keyboardType={KeyboardType.number}
              inputFormatters={NATIONAL_ID_FORMATTERS}
              maxLength={NATIONAL_ID_LENGTH}
              keyboardAction="done"
              validator={nationalIdError}
              data-testid="national-id"
            />
            {showAgent && (
              <>
                <FieldLabel text={coreTrr('request_wallet_agent_name')} />
                <DefaultFromFieldText controller={agentName} hint={coreTrr('request_wallet_agent_name_hint')} textAlign="start" data-testid="agent-name" />
                <FieldLabel text={coreTrr('request_wallet_agent_code')} />
                <DefaultFromFieldText
                  controller={agentCode}
                  hint={coreTrr('request_wallet_agent_code_hint')}
                  keyboardType={KeyboardType.number}
                  inputFormatters={CODE_FORMATTERS}
                  data-testid="agent-code"
                />
              </>
            )}
            <Question label={coreTrr('request_wallet_question')} answers={creditUsageReasons} onChanged={setCreditUsage} data-testid="credit-usage" />
            <Question label={coreTrr('credit_refferal_wallet_question')} answers={referralSources} onChanged={setReferralSource} data-testid="referral-source" />
            <div className="credit-request-actions">
              {loading ? <CenterProgressBar /> : <QuomraButton text={coreTrr('next')} onPressed={() => void next()} data-testid="credit-request-next" />}
            </div>
          </div>
        </FormScope>
      </IonContent>
    </IonPage>
  );
}
