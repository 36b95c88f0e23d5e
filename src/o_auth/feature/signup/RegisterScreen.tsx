/*
 * Takes the phone of a new user, has a password typed twice and passes both on to the next sign-up
 * route. The outer screen owns the form controller and the back handling; the inner one owns the
 * two fields and the confirm button. They share that controller: FormScope offers it to the
 * fields, and the button validates through it. Going back asks for confirmation first, while going
 * forward needs a valid form.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { useRouteScope } from '@core/navigation/NavigatorContext';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { UserRequestUser } from '../../core/data/models/UserRequestUser';
import { OAuthRoutes } from '../../core/navigation/OAuthNavigator';
import { useBackWhileOnTop } from '../../core/utils/useBackWhileOnTop';
import { signUpRules } from './signUpRules';
import './signup.css';

/** The start of the password road: the phone found no account; the user picks a password. */
export default function RegisterScreen({ phone }: { readonly phone: string }) {
  const context = useViewContext();
  // The initializer form of useState creates one controller for the life of the screen, so a
  // redraw doesn't replace the one the fields work with.
  const [form] = useState(() => new FormController());
  // A ref, because the dialog's callbacks write it and the awaiting function reads it afterwards,
  // with no redraw needed in between. If neither callback runs it keeps its value, which is false
  // at the start and means staying.
  const answer = useRef(false);

  // Turns the two button callbacks into one boolean: true to leave, false to stay. It relies on
  // the callback having run by the time the dialog's promise settles, since the ref is read right
  // after the await.
  const showDoesNotSaveAlert = async (): Promise<boolean> => {
    await DialogExtension.showAlertDialog(context, coreTrr('warning'), coreTrr('confirm_exist_text'), {
      firstActionStyle: ActionStyle.success,
      firstButtonText: coreTrr('yes'),
      firstCallBack: () => {
        answer.current = true;
      },
      secondButtonText: coreTrr('no'),
      secondCallback: () => {
        answer.current = false;
      },
    });
    return answer.current;
  };

  const { navigator } = useRouteScope();
  // "yes" leaves the screen; as the only page it gives way to the login.
  useBackWhileOnTop(() => {
    // The handler can't wait for the dialog, so the leaving happens later in the then branch. A
    // "no" ends there and the screen stays. The choice between pop and the login is made after the
    // answer, on the navigator's state at that moment.
    void showDoesNotSaveAlert().then((leave) => {
      if (!leave) return;
      if (navigator.canPop()) navigator.pop();
      else void AppNavigation.instance.pushNamedAndRemoveUntil(OAuthRoutes.login, () => false);
    });
    // Returned at once, while the question is still open, so it says nothing about whether the
    // user will leave.
    return true;
  });

  return (
    <IonPage data-testid="register-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="register-toolbar">
          <IonTitle className="register-title">{trr('core.new_user_')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="register-content">
        <FormScope controller={form}>
          <SignUpPasswordScreen form={form} phone={phone} />
        </FormScope>
      </IonContent>
    </IonPage>
  );
}

/** The password and its confirmation; a valid pair opens the wizard with the phone and the password. */
export function SignUpPasswordScreen({ form, phone }: { readonly form: FormController; readonly phone: string }) {
  // Each field has its own controller, created once. The typed text is read from it on demand, by
  // confirm and by the confirmation's validator, and isn't copied into React state here.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  // Visibility is kept per field, so revealing the password leaves the confirmation hidden.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);

  // Nothing is built or opened until the form validates. The form prop has to be the controller
  // given to the FormScope around these fields, as RegisterScreen does; with a different one the
  // check wouldn't concern them.
  const confirm = () => {
    if (!form.validate()) return;
    const user = new UserRequestUser({ password: password.text, phone, approvedTerms: false });
    // The route receives the result of toJson, not the UserRequestUser itself, so the receiving
    // screen has to read its arguments in that shape. The terms are still marked as not approved
    // at this point.
    void AppNavigation.instance.pushNamed(OAuthRoutes.registerUserInfo, { args: user.toJson() });
  };

  // The icon shows what a press will do, not the present state: a visible password gets the
  // crossed-out eye, and its label says "hide" to match.
  const eye = (shown: boolean) => (shown ? eyeOffOutline : eyeOutline);
  const eyeLabel = (shown: boolean) => coreTrr(shown ? 'hide_password' : 'show_password');

  // The confirmation's validator is a closure that reads password.text when it runs, so it
  // compares with the password as it stands then, even if that was changed after the confirmation
  // was typed.
  return (
    <div className="register-form">
      <p className="register-lead">{trr('core.please_enter_password')}</p>
      <DefaultFromFieldText
        controller={password}
        label={trr('core.password')}
        keyboardType={KeyboardType.text}
        keyboardAction="next"
        contentPaddingHorizontal={16}
        obscureText={!passwordShown}
        suffixIcon={eye(passwordShown)}
        suffixIconLabel={eyeLabel(passwordShown)}
        onSuffixIconPressed={() => setPasswordShown((v) => !v)}
        validator={signUpRules.password}
        data-testid="register-password"
      />
      <DefaultFromFieldText
        controller={confirmation}
        label={trr('core.re_password')}
        keyboardType={KeyboardType.text}
        keyboardAction="next"
        contentPaddingHorizontal={16}
        obscureText={!confirmationShown}
        suffixIcon={eye(confirmationShown)}
        suffixIconLabel={eyeLabel(confirmationShown)}
        onSuffixIconPressed={() => setConfirmationShown((v) => !v)}
        validator={(v) => signUpRules.confirmation(v, password.text)}
        data-testid="register-confirmation"
      />
      <div className="register-spacer" />
      <QuomraButton text={coreTrr('confirm')} textColor={0xff000000} onPressed={confirm} data-testid="register-confirm" />
    </div>
  );
}
