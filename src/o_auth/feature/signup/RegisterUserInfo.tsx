/*
 * Runs sign-up as three pages in one screen: shop type, address, then personal details. One
 * `SignUpCubit` holds the page number, the user being built and the current state; the view reads
 * them again on each render, and a new state from the cubit is what redraws it. Each page gets
 * that cubit, while the Next button here decides whether a page may be left. On the last page Next
 * starts the registration, whose errors come back as cubit states and are shown as toasts.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { IonFooter } from '@core/widgets/ionic/IonFooter';
import { useState } from 'react';
import { AppsType, CurrentApp } from '@core/app/AppsType';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import type { JsonObject } from '@core/utils/json/JsonRead';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { UserRequestUser } from '../../core/data/models/UserRequestUser';
import { useBackWhileOnTop } from '../../core/utils/useBackWhileOnTop';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { ChatBtn } from '../login/ChatBtn';
import { MyStepper } from './MyStepper';
import { SignupAddressPage } from './SignupAddressPage';
import { SignUpCubit } from './SignUpCubit';
import { SignUpEntityTypeScreen } from './SignUpEntityTypeScreen';
import { addressPageBlocker } from './signUpRules';
import { ErrorLoadingData, LoadingData, RegisterNoInternet } from './SignUpStates';
import { SignupUserPersonalPage } from './SignupUserPersonalPage';
import './signup.css';

const PAGE_COUNT = 3;

/** The sign-up wizard, opened with the user being registered as a JSON map. */
export default function RegisterUserInfo({ map }: { readonly map: JsonObject }) {
  // The user is filled in before the cubit is handed on, so the view does not start from the
  // cubit's blank default user.
  const cubit = useOwnedCubit(() => {
    const c = new SignUpCubit();
    c.userRequestUser = UserRequestUser.fromJson(map);
    return c;
  });
  return cubit ? <RegisterUserInfoView cubit={cubit} /> : null;
}

export function RegisterUserInfoView({ cubit }: { readonly cubit: SignUpCubit }) {
  const context = useViewContext();
  const state = useCubitState(cubit);
  const [form] = useState(() => new FormController());
  const index = cubit.pageIndex;
  const loading = state instanceof LoadingData;

  // An `ErrorLoadingData` without a message falls back to the connection text, so the toast has
  // something to say.
  useCubitListener(cubit, (s) => {
    if (s instanceof ErrorLoadingData) Toasts.showErrorToast(context, s.message ?? coreTrr('no_internet_connection'));
    else if (s instanceof RegisterNoInternet) Toasts.showErrorToast(context, coreTrr('no_internet_connection'));
  });

  // Back on a later page goes one page back and keeps the wizard.
  useBackWhileOnTop(() => {
    // Returning false leaves Back unhandled on page 0; without this check `pageIndex` would drop
    // to -1.
    if (cubit.pageIndex === 0) return false;
    cubit.changeToBeforePage();
    return true;
  });

  const next = () => {
    if (index === 1) {
      // The rule gets `selectedRegion` as well as the user, because the user keeps an old
      // `regionId` after the city changes and so cannot show that a region is missing.
      const blocker = addressPageBlocker(cubit.userRequestUser, cubit.selectedRegion);
      // These calls raise the field error and emit its message; the page stays and the form is not
      // validated yet.
      if (blocker === 'city') return cubit.isAreaValid(true, true);
      if (blocker === 'region') return cubit.isRegionValid(true, true);
      if (form.validate()) cubit.changeToNextPage();
      return;
    }
    // `PAGE_COUNT` is 3, so this is index 2. The form is checked before the terms, and the
    // registration is not awaited because its outcome arrives as states.
    if (index === PAGE_COUNT - 1) {
      if (!form.validate()) return;
      if (cubit.userRequestUser.approvedTerms) void cubit.register();
      else Toasts.showErrorToast(context, coreTrr('terms_and_condition_dialog_error'));
      return;
    }
    // Reached from index 0, which has no checks here.
    cubit.changeToNextPage();
  };

  const page =
    index === 0 ? (
      <SignUpEntityTypeScreen key="entity" cubit={cubit} />
    ) : index === 1 ? (
      <SignupAddressPage key="address" cubit={cubit} />
    ) : (
      <SignupUserPersonalPage key="personal" cubit={cubit} phone={cubit.userRequestUser.phone ?? ''} />
    );

  // While the state is `LoadingData` the footer is left out, so Next and Back cannot be pressed
  // during a lookup or a registration.
  return (
    <IonPage data-testid="sign-up-wizard" data-page={index}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="wizard-toolbar" />
      </IonHeader>
      <IonContent className="wizard-content">
        <FormScope controller={form}>
          <div className="wizard-body">
            <h1 className="wizard-title">{trr('core.new_user_')}</h1>
            <MyStepper currentIndex={index} />
            {page}
          </div>
        </FormScope>
        {CurrentApp.currentApp === AppsType.retailer && (
          <div slot="fixed" className="wizard-chat-anchor">
            <ChatBtn />
          </div>
        )}
      </IonContent>
      {!loading && (
        <IonFooter className="ion-no-border">
          <div className="wizard-actions">
            <QuomraButton text={coreTrr('next')} textColor={0xff000000} onPressed={next} data-testid="wizard-next" />
            {index !== 0 && (
              <QuomraButton
                type={QuomraButtonType.dimmed}
                text={coreTrr('btn_sign_up_before')}
                textColor={0xff000000}
                onPressed={() => cubit.changeToBeforePage()}
                data-testid="wizard-back"
              />
            )}
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}
