/*
 * Shows a form for a new password typed twice and sends it through `ChangePasswordCubit`.
 * `confirm` checks the fields and their match before the cubit is called; the cubit's states then
 * come back on two ways, one redrawing the button area and one raising toasts or the sign-out.
 * Success signs the user out and replaces the routes with the login. Until then each attempt to go
 * back asks first, and the `leaving` flag lifts that question once the sign-out begins.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { usePopGuard } from '@core/navigation/usePopGuard';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { logger } from '@core/utils/AppLogger';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { Dialogs } from '@core/widgets/dialogs/Dialogs';
import { useViewContext, type ViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { KeyboardHideWidget } from '@core/widgets/KeyboardHideWidget';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { TextEditingController } from '@core/widgets/TextEditingController';
import type { DataChangePassword } from '../../core/data/models/DataChangePassword';
import { OAuthRoutes } from '../../core/navigation/OAuthNavigator';
import { signInServices } from '../../core/utils/SignInServices';
import { ChangePasswordCubit } from './ChangePasswordCubit';
import { changePasswordRule } from './changePasswordRules';
import './changePassword.css';

export interface ChangePasswordScreenProps {
  /** The host's sign-out; awaited before the login replaces every route. */
  readonly onLogout: () => Promise<void>;
}

/** Asks before leaving; true only for "yes". */
export function askToLeave(context: ViewContext): Promise<boolean> {
  // A promise keeps its first resolution. "Yes" gives true, and the `resolve(false)` after the
  // dialog ends then changes nothing; a dialog closed without either button reaches only that last
  // call, so the caller gets false instead of waiting forever. This relies on the button's
  // callback running before the dialog's own promise settles.
  return new Promise((resolve) => {
    void Dialogs.showOSDialog(
      context,
      coreTrr('waring'),
      coreTrr('back_pressed_msg'),
      true,
      ActionStyle.success,
      coreTrr('yes'),
      () => resolve(true),
      coreTrr('no'),
      () => resolve(false),
    ).then(() => resolve(false));
  });
}

/** A new password, typed twice; success signs the user out to the login. */
export default function ChangePasswordScreen({ onLogout }: ChangePasswordScreenProps) {
  // Nothing is drawn while the hook has no cubit to give, so the view below can count on having
  // one.
  const cubit = useOwnedCubit(() => new ChangePasswordCubit());
  return cubit ? <ChangePasswordView cubit={cubit} onLogout={onLogout} /> : null;
}

export function ChangePasswordView({ cubit, onLogout }: ChangePasswordScreenProps & { readonly cubit: ChangePasswordCubit }) {
  const context = useViewContext();
  const state = useCubitState(cubit);
  // The initialiser function runs for the first render only, so the typed text and the form's
  // registration survive each redraw.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const mounted = useRef(true);
  // A ref and not state: the pop guard has to see the new value at once, without waiting for a
  // redraw.
  const leaving = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect once more on
    // mount in development; with the initial value alone the flag would stay false and `confirm`
    // would send nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The system back and the app bar's arrow both ask first; once signed out nothing is asked.
  usePopGuard(() => (leaving.current ? true : askToLeave(context)));

  // The order matters: the toast comes first, the back question is lifted, the host's sign-out is
  // awaited, and only then do the routes change.
  const signOut = async (_: DataChangePassword) => {
    Toasts.showSuccessToast(context, coreTrr('password_changed_success'));
    // Set before the sign-out, so that neither it nor the route change below can be held up by the
    // question.
    leaving.current = true;
    try {
      await onLogout();
    } catch (error) {
      // A failed sign-out is logged and the login still opens, since the password has already been
      // changed.
      logger.e('Signing out after the password change failed', error);
    }
    // The predicate says for each route whether it may stay; false for all leaves the login alone,
    // with no way back to this form.
    void AppNavigation.instance.pushNamedAndRemoveUntil(OAuthRoutes.login, () => false);
  };

  // Handles what should happen once per state, such as a toast, apart from drawing. The initial
  // and loading states fall to `orElse`.
  useCubitListener(cubit, (s) =>
    s.maybeWhen({
      error: () => Toasts.showErrorToast(context, coreTrr('something_went_wrong')),
      // An answer without the user gets the same message as a refusal, and the user stays on the
      // form to try again.
      noData: () => Toasts.showErrorToast(context, coreTrr('something_went_wrong')),
      noInternet: () => Toasts.showErrorToast(context, coreTrr('no_internet_connection')),
      success: (data) => void signOut(data),
      orElse: () => undefined,
    }),
  );

  // Shared by the button and the keyboard's action in both fields, so each way of submitting
  // passes the same checks.
  const confirm = () => {
    if (!form.validate()) return;
    // Compared exactly, spaces and case included: "abc123" and "abc123 " both pass the field rule
    // but do not match here.
    if (password.text !== confirmation.text) {
      Toasts.showErrorToast(context, coreTrr('error_password_missmatch'));
      return;
    }
    // Tracked only after both checks, so the event counts attempts that are sent and not refused
    // forms.
    signInServices().analytics.trackEvent('Change Password - Confirm');
    if (mounted.current) void cubit.changePassword(password.text);
  };

  // Icon and label name what a press will do, not the present state: a visible password gets the
  // crossed eye and "hide_password".
  const eye = (shown: boolean) => (shown ? eyeOffOutline : eyeOutline);
  const eyeLabel = (shown: boolean) => coreTrr(shown ? 'hide_password' : 'show_password');

  // While the request runs, the progress bar takes the place of the confirm button; the fields
  // stay mounted, so a failed try keeps what was typed.
  return (
    <IonPage data-testid="change-password-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="change-password-toolbar">
          <IonButtons slot="start">
            <CustomBackButton />
          </IonButtons>
          <IonTitle className="change-password-title">{coreTrr('reset_password')}</IonTitle>
          {/* As wide as the arrow, so the title stays centred. */}
          <IonButtons slot="end">
            <span className="change-password-balance" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="change-password-content">
        <KeyboardHideWidget>
          <FormScope controller={form}>
            <div className="change-password-form">
              <DefaultFromFieldText
                controller={password}
                label={coreTrr('new_password')}
                keyboardType={KeyboardType.text}
                keyboardAction="go"
                contentPaddingHorizontal={16}
                obscureText={!passwordShown}
                suffixIcon={eye(passwordShown)}
                suffixIconLabel={eyeLabel(passwordShown)}
                onSuffixIconPressed={() => setPasswordShown((v) => !v)}
                onSubmitted={confirm}
                validator={changePasswordRule}
                data-testid="new-password"
              />
              <DefaultFromFieldText
                controller={confirmation}
                label={coreTrr('confirm_new_password')}
                hint={coreTrr('confirm_new_password')}
                keyboardType={KeyboardType.text}
                keyboardAction="go"
                contentPaddingHorizontal={16}
                obscureText={!confirmationShown}
                suffixIcon={eye(confirmationShown)}
                suffixIconLabel={eyeLabel(confirmationShown)}
                onSuffixIconPressed={() => setConfirmationShown((v) => !v)}
                onSubmitted={confirm}
                validator={changePasswordRule}
                data-testid="confirm-new-password"
              />
            </div>
            <div className="change-password-action">
              {state.kind === 'loading' ? (
                <CenterProgressBar />
              ) : (
                <QuomraButton type={QuomraButtonType.success} text={coreTrr('confirm')} onPressed={confirm} data-testid="change-password-confirm" />
              )}
            </div>
          </FormScope>
        </KeyboardHideWidget>
      </IonContent>
    </IonPage>
  );
}
