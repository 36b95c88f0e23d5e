import { useEffect, useRef, useState } from 'react';
import { isDeliveryApp } from '@core/app/AppsType';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { useRouteScope } from '@core/navigation/NavigatorContext';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import type { AuthOTPBody } from '../../core/data/models/AuthOTPBody';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import { UserRequestUser } from '../../core/data/models/UserRequestUser';
import type { VerifyOtp } from '../../core/data/models/VerifyOtp';
import { OAuthRoutes } from '../../core/navigation/OAuthNavigator';
import { OAuthModuleValues } from '../../core/OAuthModuleValues';
import { signInServices } from '../../core/utils/SignInServices';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { VerificationBody } from '../base_verification/VerificationBody';
import {
  NotAuthorized,
  SendingCodeVerificationLoadingState,
  VerificationErrorBackStepState,
  VerificationErrorState,
  VerificationLoadingState,
  VerificationSuccessfulState,
  type VerificationStates,
} from '../base_verification/VerificationStates';
import { OAuthVerificationCubit } from './OAuthVerificationCubit';

const USER_FLOW = 'user_flow_login';

export interface OAuthVerificationPageProps {
  /** The user is signed in. */
  readonly onSuccess: () => void;
  /** The body of the sending: type "login" and the phone. */
  readonly body: AuthOTPBody;
  /** The answer of the sending the screen is opened with. */
  readonly otpConfigData: OtpConfigData;
}

/** The one-time code screen of the login: a known number signs in, a new one is offered the sign-up. */
export default function OAuthVerificationPage(props: OAuthVerificationPageProps) {
  const cubit = useOwnedCubit(() => new OAuthVerificationCubit(props.otpConfigData));
  return cubit ? <OAuthVerificationView cubit={cubit} {...props} /> : null;
}

const nonEmpty = (text: string | undefined): string | undefined => (text === undefined || text === '' ? undefined : text);

function OAuthVerificationView({ cubit, onSuccess, body, otpConfigData }: OAuthVerificationPageProps & { readonly cubit: OAuthVerificationCubit }) {
  const context = useViewContext();
  const { navigator, route } = useRouteScope();
  const state = useCubitState(cubit);
  const isPasted = useRef(false);
  const mounted = useRef(true);
  const [fieldKey, setFieldKey] = useState(0);
  // A check that ended without an outcome (an answer without the user) leaves this loading state behind.
  const [unanswered, setUnanswered] = useState<VerificationStates>();
  const analytics = signInServices().analytics;
  const log = OAuthModuleValues.coreLogger;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Pops this screen, unless something else is on top of it by now. */
  const closeScreen = () => {
    if (navigator.current?.key === route.key) navigator.pop();
  };

  /** Neither a tap outside nor the back closes it; its button closes it, then this screen. */
  const oneButtonAlert = (message: string, button: string) => {
    const dialog = DialogExtension.showAlertDialog(context, undefined, message, {
      allowToDismiss: false,
      firstButtonText: button,
      firstCallBack: () => {
        dialog.close();
        closeScreen();
      },
    });
  };

  const offerSignUp = (verifyOtp: VerifyOtp | undefined) => {
    void DialogExtension.showAlertDialog(context, trr('core.warning'), trr('core.error_user_notfound'), {
      firstActionStyle: ActionStyle.success,
      firstButtonText: trr('core.register'),
      firstCallBack: () => {
        const user = new UserRequestUser({ phone: body.phone, approvedTerms: false, otpToken: verifyOtp?.otpToken });
        void AppNavigation.instance.pushNamedAndRemoveUntil(OAuthRoutes.registerUserInfo, () => false, { arguments: user.toJson() });
      },
      secondButtonText: trr('core.no'),
      secondCallback: closeScreen,
    });
  };

  useCubitListener(cubit, (s) => {
    setUnanswered(undefined);
    // The road of the answer the screen was opened with.
    const exists = otpConfigData.exists === true;
    if (s instanceof VerificationSuccessfulState) {
      if (exists) {
        onSuccess();
        Toasts.showSuccessToast(context, nonEmpty(otpConfigData.otpConfig?.successMessage) ?? coreTrr('confirm_successful'));
      } else if (isDeliveryApp()) {
        oneButtonAlert(coreTrr('user_not_found'), coreTrr('agree'));
      } else {
        analytics.trackEvent('OTP Code Submitted successfully');
        offerSignUp(s.verifyOtp);
      }
    } else if (s instanceof VerificationErrorBackStepState) {
      analytics.trackEvent('OTP Error Message displayed');
      oneButtonAlert(s.message, trr('retry'));
    } else if (s instanceof NotAuthorized) {
      oneButtonAlert(coreTrr('not_authorized'), coreTrr('back'));
    } else if (s instanceof VerificationErrorState) {
      oneButtonAlert(s.message, trr('retry'));
    }
  });

  /**
   * When a code check or a resend settles without a new state, its loading ends and the user is told, not
   * left waiting; after a code check the boxes are emptied too.
   */
  const watch = (call: Promise<void>) => {
    const started = cubit.state;
    const checking = started instanceof SendingCodeVerificationLoadingState;
    if (!checking && !(started instanceof VerificationLoadingState)) return;
    void call.then(() => {
      if (!mounted.current || cubit.state !== started) return;
      setUnanswered(started);
      if (checking) setFieldKey((k) => k + 1);
      Toasts.showErrorToast(context, coreTrr('something_went_wrong'));
    });
  };

  const current = cubit.currentOtpConfigData;

  // The code itself is never logged.
  const onCompleted = (code: string) => {
    const withCode = body.copyWith({ otp: code });
    if (current.exists === true) {
      watch(cubit.verifyEnteredOTP(withCode));
      analytics.trackEvent('login_enter_otp', {
        properties: {
          phone_number: body.phone ?? null,
          otp_timer: current.otpConfig?.countDownSec ?? null,
          user_flow: USER_FLOW,
          otp_filling_way: isPasted.current ? 'pasted' : 'manual',
        },
      });
    } else {
      watch(cubit.verifyCodeIfUserNotFount(withCode));
    }
    log.v('Completed: the code was submitted');
  };

  const onPasteAccepted = () => {
    log.v('Pasted: a code of the expected form');
    isPasted.current = true;
  };

  const onCountdownDone = () => {
    cubit.setCounterComplete(true);
    log.v('Timer is done!');
  };

  const onResend = () => {
    cubit.setCounterComplete(false);
    watch(cubit.sendOtpToUser(body));
    analytics.trackEvent('اطلب الآن (request new otp)');
    log.v('time over');
  };

  const loading = (state instanceof VerificationLoadingState || state instanceof SendingCodeVerificationLoadingState) && state !== unanswered;
  // A resend leaves the boxes open: a code that arrives meanwhile can still be typed.
  const checkingCode = state instanceof SendingCodeVerificationLoadingState && state !== unanswered;

  return (
    <VerificationBody
      state={state}
      loading={loading}
      codeReadOnly={checkingCode}
      isCounterComplete={cubit.isCounterComplete}
      body={body}
      otpConfigData={current}
      fieldKey={fieldKey}
      onPasteAccepted={onPasteAccepted}
      onCompleted={onCompleted}
      onCountdownDone={onCountdownDone}
      onResend={onResend}
    />
  );
}
