/*
 * Shows the login form and turns LoginCubit's states into dialogs, toasts, focus moves and
 * navigation. One submit function serves two steps, told apart by passwordShown: first the phone
 * goes to the pre-check, or directly to a code request in the agent edition, and once a password
 * number is found the password goes to login. Answers come back through the cubit listener, which
 * reveals the password field, opens the verification page or calls onSignedIn. Rendering itself
 * depends on the cubit's state only for swapping the button with the progress bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { lazy, useEffect, useRef, useState } from 'react';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { BuildSettings } from '@core/app/BuildSettings';
import logo from '@core/assets/images/logo.png';
import type { Failure } from '@core/error/Failure';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { openDialer } from '@core/utils/openDialer';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { DefaultText } from '@core/widgets/DefaultText';
import { FocusNode } from '@core/widgets/FocusNode';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { KeyboardHideWidget } from '@core/widgets/KeyboardHideWidget';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { TextEditingController } from '@core/widgets/TextEditingController';
import type { OtpConfigData } from '../../core/data/models/OtpConfigData';
import { ForbiddenLogin } from '../../core/error/ForbiddenLogin';
import { InvalidLoginCredentials } from '../../core/error/InvalidLoginCredentials';
import { signInServices } from '../../core/utils/SignInServices';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { ChatBtn } from './ChatBtn';
import { FadeVisibility } from './FadeVisibility';
import { LoginCubit } from './LoginCubit';
import { loginFields } from './loginFields';
import type { LoginState } from './LoginState';
import './login.css';

/**
 * Loaded when first rendered, so the login screen does not carry the verification page's code with
 * it.
 */
const OAuthVerificationPage = lazy(() => import('../o_auth_verification/OAuthVerificationPage'));

const FOCUS_DELAY_MS = 100;

export interface LoginScreenProps {
  /** The support number the forbidden account is offered to call. */
  readonly hotline: string;
  /** The number is unknown and the user chose to register it. */
  readonly onRegister: (phone: string) => void;
  /** The tokens and the user are stored. */
  readonly onSignedIn: () => void;
}

/** The first screen of a user who is not signed in: the phone, then a password or a one-time code. */
export default function LoginScreen(props: LoginScreenProps) {
  // The cubit may not exist yet on a render, in which case nothing is drawn. LoginView is a
  // separate component so that its hooks can rely on having one.
  const cubit = useOwnedCubit(() => new LoginCubit());
  return cubit ? <LoginView cubit={cubit} {...props} /> : null;
}

export function LoginView({ cubit, hotline, onRegister, onSignedIn }: LoginScreenProps & { readonly cubit: LoginCubit }) {
  const context = useViewContext();
  const state = useCubitState(cubit);
  // The controllers and focus nodes are created by state initialisers and never replaced. They
  // keep the same identity across renders, and with it the typed text.
  const [phone] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [phoneFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const [form] = useState(() => new FormController());
  const [passwordShown, setPasswordShown] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // A ref, because it is a note from the listener to the effect below and should not cause a
  // render of its own.
  const focusPasswordWhenShown = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount: when React runs the effects twice, as Strict Mode does in
    // development, the cleanup has already put false here, and later toasts and focus moves would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The field has its element once shown, so the focus can move there.
  useEffect(() => {
    // Requesting the focus in the listener would be too early, since the field is still hidden
    // then. The effect runs after the render that shows it, and the flag is used up so that one
    // answer moves the focus once.
    if (!passwordShown || !focusPasswordWhenShown.current) return;
    focusPasswordWhenShown.current = false;
    passwordFocus.requestFocus();
  }, [passwordShown, passwordFocus]);

  const focusLater = (node: FocusNode): void => {
    // The delay lets the render that follows a dialog choice happen first, such as the one that
    // makes the phone editable again. The check is made when the timer fires, so leaving the
    // screen in between is harmless.
    setTimeout(() => mounted.current && node.requestFocus(), FOCUS_DELAY_MS);
  };

  // After the current frame, and only while the screen is still there.
  const errorToast = (key: string): void => {
    requestAnimationFrame(() => {
      if (mounted.current) Toasts.showErrorToast(context, coreTrr(key));
    });
  };

  const showSignUpAlert = () => {
    // Captured when the dialog opens, so the number registered is the one shown as unknown,
    // whatever the field holds when the button is pressed.
    const typed = phone.text;
    void DialogExtension.showAlertDialog(context, coreTrr('warning'), coreTrr('error_user_notfound'), {
      firstActionStyle: ActionStyle.success,
      firstButtonText: coreTrr('register'),
      firstCallBack: () => onRegister(typed),
      secondButtonText: coreTrr('no'),
    });
  };

  const showChangeNumberAlert = () => {
    void DialogExtension.showAlertDialog(context, coreTrr('warning'), coreTrr('change_phone_number'), {
      firstActionStyle: ActionStyle.success,
      firstButtonText: coreTrr('change_phone'),
      // Returns to the phone step: the phone loses its read-only state, the password its
      // validator, and the next submit runs a pre-check again. The old password is cleared because
      // it belonged to the previous number.
      firstCallBack: () => {
        setPasswordShown(false);
        password.clear();
        focusLater(phoneFocus);
      },
      secondButtonText: coreTrr('no'),
      // Declining changes nothing, so the focus goes back to the password the user was about to
      // type.
      secondCallback: () => focusLater(passwordFocus),
    });
  };

  const showSupportDialog = () => {
    void DialogExtension.showAlertDialog(context, coreTrr('un_auth_error'), undefined, {
      firstButtonText: coreTrr('call'),
      firstCallBack: () => openDialer(hotline),
      secondButtonText: coreTrr('no'),
    });
  };

  // The cubit sets authOTPBody before it sends the request, so by the time this runs it describes
  // the code just sent. A successful verification ends in the same onSignedIn as a password login.
  const openVerification = (sent: OtpConfigData) => {
    void AppNavigation.instance.push(
      <OAuthVerificationPage onSuccess={onSignedIn} body={cubit.authOTPBody} otpConfigData={sent} />,
      'OAuthVerificationPage',
    );
  };

  // Connection and service failures normally arrive as noInternet instead. An InternetFailure can
  // still get here when an answer came without its payload, and it then shows the general message,
  // not the one about the connection.
  const onFailure = (failure: Failure) => {
    if (failure instanceof InvalidLoginCredentials) errorToast('please_enter_correct_phone_password');
    else if (failure instanceof ForbiddenLogin) showSupportDialog();
    else errorToast('something_went_wrong');
  };

  // One-time reactions belong here and not in the render, which may run many times for the same
  // state.
  useCubitListener(cubit, (s: LoginState) =>
    s.when({
      initial: () => phone.clear(),
      loading: () => undefined,
      phoneNumberFound: () => {
        // The flag must be set before the field is shown, because the effect that follows the
        // state change reads it.
        focusPasswordWhenShown.current = true;
        setPasswordShown(true);
      },
      phoneNumberNotFound: () => {
        // Stays on the phone step, so the number can still be corrected if the user declines to
        // register.
        setPasswordShown(false);
        showSignUpAlert();
      },
      otpSentSuccessful: (sent) => {
        // Clearing the field loses nothing: the verification page takes the phone from the cubit's
        // body, and coming back shows an empty form.
        phone.clear();
        openVerification(sent);
      },
      success: () => onSignedIn(),
      noInternet: () => errorToast('no_internet_connection'),
      error: onFailure,
    }),
  );

  const submit = () => {
    // The keyboard's "go" can still submit while the button shows the progress: one request at a time.
    if (cubit.state.kind === 'loading' || !form.validate()) return;
    const analytics = signInServices().analytics;
    // While the password is shown the phone is read-only, so this sends the number that was
    // pre-checked. To use another one the user has to go through the change-number dialog.
    if (passwordShown) {
      analytics.trackEvent('login_submit', { isFacebookEvent: false });
      void cubit.login(phone.text, password.text);
      return;
    }
    const typed = phone.text;
    // This edition has no password step here: without a pre-check, phoneNumberFound is never
    // emitted and the password field stays hidden.
    if (CurrentApp.currentApp === AppsType.agent) void cubit.sendOtpToUser(typed);
    else void cubit.checkPhoneNumber(typed);
    // Reported at once, whatever the server answers.
    analytics.trackEvent('login_success', { properties: { phone_number: typed }, isFacebookEvent: false });
    analytics.trackAdjust(BuildSettings.attributionEvents.loginSuccess);
  };

  return (
    <IonPage data-testid="login-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="login-toolbar" />
      </IonHeader>
      <IonContent className="login-content">
        <KeyboardHideWidget>
          <FormScope controller={form}>
            <div className="login-form">
              <img className="login-logo" src={logo} alt="" />
              <h1 className="login-title">
                <DefaultText text={trr('landing_title')} textStyle={{ fontSize: 24, fontWeight: 700, color: AppColors.colorGrayDarker }} />
              </h1>
              <DefaultFromFieldText
                controller={phone}
                focusNode={phoneFocus}
                label={coreTrr('phone_number')}
                keyboardType={KeyboardType.phone}
                inputFormatters={[loginFields.phoneDigits]}
                readOnly={passwordShown}
                onTap={passwordShown ? showChangeNumberAlert : undefined}
                validator={loginFields.validatePhone}
                keyboardAction={passwordShown ? 'next' : 'go'}
                onSubmitted={passwordShown ? undefined : submit}
                data-testid="login-phone"
              />
              <FadeVisibility visible={passwordShown}>
                <DefaultFromFieldText
                  controller={password}
                  focusNode={passwordFocus}
                  label={coreTrr('password')}
                  obscureText={!passwordVisible}
                  suffixIcon={passwordVisible ? eyeOffOutline : eyeOutline}
                  suffixIconLabel={coreTrr(passwordVisible ? 'hide_password' : 'show_password')}
                  onSuffixIconPressed={() => setPasswordVisible((v) => !v)}
                  // A hidden field takes no part in the form.
                  validator={passwordShown ? loginFields.validatePassword : undefined}
                  keyboardAction="go"
                  onSubmitted={submit}
                  data-testid="login-password"
                />
              </FadeVisibility>
              {state.kind === 'loading' ? (
                <CenterProgressBar />
              ) : (
                <QuomraButton text={coreTrr('old_user')} onPressed={submit} data-testid="login-submit" />
              )}
            </div>
          </FormScope>
        </KeyboardHideWidget>
        {CurrentApp.currentApp === AppsType.retailer && (
          <div slot="fixed" className="chat-btn-anchor">
            <ChatBtn />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
