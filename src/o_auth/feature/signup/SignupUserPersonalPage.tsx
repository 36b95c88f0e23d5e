/*
 * Gathers the last details of the registration and reacts to how it ends. Each field writes its
 * change into the cubit's user request, while the text itself lives in controllers owned by the
 * page. A listener turns the two good outcomes into navigation: straight to the home route, or to
 * the login after a notice that approval is pending. The terms box and link also report analytics
 * events.
 */
import { useState } from 'react';
import { AnalyticsImp } from '@analytics/AnalyticsImp';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { PdfViewer } from '@core/widgets/pdf/PdfViewer';
import { QuomraCheckbox } from '@core/widgets/QuomraCheckbox';
import { TextEditingController } from '@core/widgets/TextEditingController';
import { TextInputFormatter } from '@core/widgets/TextInputFormatter';
import { OAuthRoutes } from '../../core/navigation/OAuthNavigator';
import { signInServices } from '../../core/utils/SignInServices';
import type { SignUpCubit } from './SignUpCubit';
import { signUpRules } from './signUpRules';
import { LoadingData, RegisterPendingApprove, RegisterSuccess } from './SignUpStates';

const digitsOnly = TextInputFormatter.digitsOnly;

/** The last page: shop and personal data, the terms; it carries out the registration's outcome. */
export function SignupUserPersonalPage({ cubit, phone }: { readonly cubit: SignUpCubit; readonly phone: string }) {
  const context = useViewContext();
  const state = useCubitState(cubit);
  // Built once per mount. The phone is seeded from the prop at that moment, so a later change of
  // the prop would not reach the field.
  const [fields] = useState(() => ({
    shopName: new TextEditingController(),
    fullName: new TextEditingController(),
    phone: new TextEditingController(phone),
    landline: new TextEditingController(),
    landmark: new TextEditingController(),
  }));
  // A counter whose value is ignored; raising it forces a render.
  const [, redraw] = useState(0);

  // Reads the user request at the moment of the event, so the properties hold what has been
  // entered so far. Before a name is typed the event carries name null rather than leaving the key
  // out.
  const track = (event: string) => {
    const u = cubit.userRequestUser;
    // The services' own analytics win; the shared instance serves only when they have none.
    const analytics = signInServices().analytics ?? AnalyticsImp.instance;
    analytics.trackEvent(event, { properties: { name: u.name ?? null, phone: u.phone ?? null, entity: u.entitytype?.name ?? null } });
  };

  // Navigation and dialogs belong in a listener, not in the render, where a redraw in the same
  // state would repeat them. States other than these two are ignored here.
  useCubitListener(cubit, (s) => {
    if (s instanceof RegisterSuccess) {
      // The predicate keeps no route, so back cannot return to the finished wizard.
      void AppNavigation.instance.pushNamedAndRemoveUntil('/', () => false);
    } else if (s instanceof RegisterPendingApprove) {
      const dialog = DialogExtension.showAlertDialog(context, undefined, trr('pending_approve_message'), {
        firstActionStyle: ActionStyle.success,
        firstButtonText: coreTrr('yes'),
        // Runs on the button press, after `dialog` has been assigned, so the callback can refer to
        // it.
        firstCallBack: () => {
          // Closed explicitly first, so that the notice does not depend on the route change to go
          // away.
          dialog.close();
          // The login in place of every route, on both roads: back from it never reopens the wizard (the code
          // road has nothing under the wizard to pop to) or the password screen.
          void AppNavigation.instance.pushNamedAndRemoveUntil(OAuthRoutes.login, () => false);
        },
      });
    }
  });

  // Must stay below all the hooks, since React needs the same hooks on every render. The fields
  // are unmounted while the request runs, but the controllers belong to this page, so the typed
  // text is back if the registration fails.
  if (state instanceof LoadingData) return <CenterProgressBar />;

  // The landmark has no validator and is optional. The landline has one that accepts a blank, so
  // it is optional too, but must fit the length limits once filled. The phone is shown read-only.
  return (
    <div className="personal-page" data-testid="personal-page">
      <DefaultFromFieldText
        controller={fields.shopName}
        label={trr('core.shop_name')}
        keyboardType={KeyboardType.text}
        contentPaddingHorizontal={16}
        autofocus
        validator={signUpRules.shopName}
        onChanged={(v) => cubit.updateUser({ storeName: v })}
        data-testid="shop-name-field"
      />
      <DefaultFromFieldText
        controller={fields.fullName}
        label={trr('core.full_name')}
        keyboardType={KeyboardType.text}
        contentPaddingHorizontal={16}
        validator={signUpRules.fullName}
        onChanged={(v) => cubit.updateUser({ name: v })}
        data-testid="full-name-field"
      />
      <DefaultFromFieldText
        controller={fields.phone}
        label={trr('core.phone_number')}
        keyboardType={KeyboardType.phone}
        inputFormatters={[digitsOnly]}
        contentPaddingHorizontal={16}
        readOnly
        onChanged={(v) => cubit.updateUser({ phone: v })}
        data-testid="phone-field"
      />
      <DefaultFromFieldText
        controller={fields.landline}
        label={trr('core.landline')}
        keyboardType={KeyboardType.phone}
        inputFormatters={[digitsOnly]}
        contentPaddingHorizontal={16}
        validator={signUpRules.landline}
        onChanged={(v) => cubit.updateUser({ landline: v })}
        data-testid="landline-field"
      />
      <DefaultFromFieldText
        controller={fields.landmark}
        label={trr('core.landmark')}
        keyboardType={KeyboardType.text}
        contentPaddingHorizontal={16}
        onChanged={(v) => cubit.updateUser({ addressLandmark: v })}
        data-testid="landmark-field"
      />
      <div className="terms-row">
        <QuomraCheckbox
          value={cubit.userRequestUser.approvedTerms}
          onChanged={(v) => {
            // Fires for ticking and unticking alike, and the event's properties do not tell which.
            cubit.updateUser({ approvedTerms: v });
            track('Terms & conditions check box clicked');
            // The box takes its value from the cubit's request, which is not React state; the
            // redraw makes it show the new value without relying on an emission.
            redraw((n) => n + 1);
          }}
          labelledBy="terms-text"
          data-testid="terms-box"
        />
        <p className="terms-text" id="terms-text">
          {coreTrr('terms_and_condition_1')}
          <button
            type="button"
            className="terms-link"
            onClick={() => {
              // The push is not awaited, so the event is sent on opening the terms, not on closing
              // them.
              void AppNavigation.instance.push(<PdfViewer name="terms" />, 'PdfViewer');
              track('Terms & Conditions clicked');
            }}
            data-testid="terms-link"
          >
            {coreTrr('terms_and_condition_2')}
          </button>
          {coreTrr('terms_and_condition_3')}
        </p>
      </div>
    </div>
  );
}
