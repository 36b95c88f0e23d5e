import { IonButton, IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@core/widgets/ionic/IonIcon';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';
import { callOutline } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import type { NavigationGuard } from '@core/navigation/AppNavigator';
import { useRouteScope } from '@core/navigation/NavigatorContext';
import { AppColors } from '@core/res/AppColors';
import { usePopGuard } from '@core/navigation/usePopGuard';
import { logger } from '@core/utils/AppLogger';
import { useCubitListener } from '@core/utils/cubit/useCubitListener';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { CenterProgressBar } from '@core/widgets/common/CenterProgressBar';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { NoInternetWidget } from '@core/widgets/common/NoInternetWidget';
import { SomethingWrongWidget } from '@core/widgets/common/SomethingWrongWidget';
import { DefaultDropDown } from '@core/widgets/DefaultDropDown';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { ActionStyle } from '@core/widgets/dialogs/ActionStyle';
import { DialogExtension } from '@core/widgets/dialogs/DialogExtension';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { FormController } from '@core/widgets/FormController';
import { FormScope } from '@core/widgets/FormScope';
import { revealFirstInvalid } from '@core/widgets/revealFirstInvalid';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { TextEditingController } from '@core/widgets/TextEditingController';
import type { IndustryData } from '../../core/data/models/IndustryData';
import { ProfileUserLocation } from '../../core/data/models/ProfileUserLocation';
import type { UserData } from '../../core/data/models/UserData';
import { OAuthPreferenceToken } from '../../core/data/OAuthPreference';
import { OAuthRoutes } from '../../core/navigation/OAuthNavigator';
import { signInServices } from '../../core/utils/SignInServices';
import { normalizeLatLng, type LatLng } from '../auth/MapTypes';
import { ProfileCubit } from './ProfileCubit';
import { industryEntries, isKnownLocation, profileRules, saveRequest, setFieldsValue } from './profileForm';
import './profile.css';

// The map code loads only when the user picks a place.
const LocationPickerScreen = lazy(() => import('../auth/LocationPickerScreen'));

const CONTACT_US_ROUTE = 'contact_us';
const WHITE = 0xffffffff;
// Dark text on the yellow button, as the sign-up's buttons have it: white on yellow is unreadable.
const BLACK = 0xff000000;

export interface ProfileScreenProps {
  /** The host's sign-out (its shopping state); awaited before the store is cleared. */
  readonly onLogout: () => Promise<void>;
  /** Given, once the view starts, the guard the host asks before it switches away from the profile. */
  readonly onAllowNavigation: (allowNavigation: NavigationGuard) => void;
}

/** The signed-in user's account: shown, edited and saved; the change of password and the sign-out. */
export default function ProfileScreen(props: ProfileScreenProps) {
  const cubit = useOwnedCubit(() => {
    const c = new ProfileCubit();
    void c.fetchProfile();
    return c;
  });
  return cubit ? <ProfileView cubit={cubit} {...props} /> : null;
}

class Fields {
  readonly phone = new TextEditingController();
  readonly name = new TextEditingController();
  readonly storeName = new TextEditingController();
  readonly businessTypeName = new TextEditingController();
  readonly city = new TextEditingController();
  readonly region = new TextEditingController();
  readonly address = new TextEditingController();
  readonly landmark = new TextEditingController();
  readonly landline = new TextEditingController();
}

export function ProfileView({ cubit, onLogout, onAllowNavigation }: ProfileScreenProps & { readonly cubit: ProfileCubit }) {
  const context = useViewContext();
  const { navigator } = useRouteScope();
  const state = useCubitState(cubit);
  const saving = useCubitState(cubit.saving);
  const industryLookup = useCubitState(cubit.industryLookup);
  const [formRoot, setFormRoot] = useState<HTMLDivElement | null>(null);
  const [fields] = useState(() => new Fields());
  const [form] = useState(() => new FormController());
  const [isEditMode, setEditMode] = useState(false);
  const [selectedIndustry, setSelectedIndustry] = useState<IndustryData>();
  const [formKey, setFormKey] = useState(0);
  const editMode = useRef(false);
  const pickedLocation = useRef<ProfileUserLocation | undefined>(undefined);
  const industry = useRef<IndustryData | undefined>(undefined);
  const mounted = useRef(true);
  const user = state.kind === 'success' ? state.value : undefined;

  const setEdit = (on: boolean) => {
    editMode.current = on;
    setEditMode(on);
  };

  // Fills the form from the user: after a load or a save, on entering edit mode and when an edit is dropped.
  const fill = useCallback(
    (u: UserData) => {
      const v = setFieldsValue(u, industry.current);
      fields.phone.setText(v.phone);
      fields.name.setText(v.name);
      fields.storeName.setText(v.storeName);
      fields.region.setText(v.region);
      fields.city.setText(v.city);
      fields.address.setText(v.address);
      fields.businessTypeName.setText(v.businessTypeName);
      fields.landmark.setText(v.landmark);
      fields.landline.setText(v.landline);
      industry.current = v.selectedIndustry;
      setSelectedIndustry(v.selectedIndustry);
      pickedLocation.current = v.pickedLocation;
      // The drop-down keeps its own choice: a new key starts it again from the user's.
      setFormKey((k) => k + 1);
    },
    [fields],
  );

  useCubitListener(cubit, (s) => {
    if (s.kind !== 'success') return;
    setEdit(false);
    fill(s.value);
  });
  // The state present before the listener subscribed.
  useEffect(() => {
    if (cubit.state.kind === 'success') fill(cubit.state.value);
  }, [cubit, fill]);

  useCubitListener(cubit.saving, (s) => {
    if (s.kind !== 'failed') return;
    // The edits stay on screen, still in edit mode, for another try.
    Toasts.showErrorToast(context, coreTrr(s.noInternet ? 'no_internet_connection' : 'something_went_wrong'));
  });

  const showDoesNotSaveAlert = useCallback(
    (then: () => void): Promise<boolean> => {
      if (!mounted.current || !editMode.current) {
        then();
        return Promise.resolve(true);
      }
      return new Promise<boolean>((resolve) => {
        void DialogExtension.showAlertDialog(context, coreTrr('warning'), coreTrr('back_pressed_msg'), {
          firstActionStyle: ActionStyle.success,
          firstButtonText: coreTrr('yes'),
          firstCallBack: () => {
            setEdit(false);
            const current = cubit.state;
            if (current.kind === 'success') fill(current.value);
            then();
            resolve(true);
          },
          secondButtonText: coreTrr('no'),
          secondCallback: () => resolve(false),
        }).then(() => resolve(false));
      });
    },
    [context, cubit, fill],
  );

  useEffect(() => {
    mounted.current = true;
    onAllowNavigation(() => showDoesNotSaveAlert(() => undefined));
    return () => {
      mounted.current = false;
    };
    // Handed over once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The system back and the app bar's arrow: the navigator pops once the guard allows it.
  usePopGuard(() => showDoesNotSaveAlert(() => undefined));

  const openChangePassword = () => {
    signInServices().analytics.trackEvent('Change Password - Click');
    void AppNavigation.instance.pushNamed(OAuthRoutes.changePassword);
  };

  const logOut = async () => {
    try {
      await onLogout();
    } catch (error) {
      logger.e('Signing out failed', error);
    }
    await sl.get(OAuthPreferenceToken).clear();
    void AppNavigation.instance.pushNamedAndRemoveUntil(OAuthRoutes.login, () => false);
  };

  const askLogout = () => {
    void DialogExtension.showAlertDialog(context, coreTrr('logout'), coreTrr('logout_msg'), {
      firstActionStyle: ActionStyle.success,
      firstButtonText: coreTrr('yes'),
      firstCallBack: () => void logOut(),
      secondButtonText: coreTrr('no'),
    });
  };

  const pickPlace = async () => {
    const point = await AppNavigation.instance.push<LatLng>(
      <Suspense fallback={null}>
        <LocationPickerScreen />
      </Suspense>,
      'LocationPickerScreen',
    );
    if (!point) return;
    const p = normalizeLatLng(point);
    pickedLocation.current = ProfileUserLocation.fromLatLng(p.lat, p.lng);
  };

  const saveChange = (loaded: UserData) => {
    if (!isKnownLocation(pickedLocation.current)) {
      Toasts.showErrorToast(context, coreTrr('pick_place'));
      return;
    }
    if (!form.validate()) {
      revealFirstInvalid(formRoot);
      return;
    }
    signInServices().analytics.trackEvent('My Info - Edit - Submit');
    const chosen = industry.current;
    const request = saveRequest(
      loaded,
      { address: fields.address.text, name: fields.name.text, storeName: fields.storeName.text, landline: fields.landline.text },
      pickedLocation.current,
      chosen,
    );
    void cubit.saveProfile(request);
    fields.businessTypeName.setText(chosen?.name ?? '');
  };

  const onEdit = (loaded: UserData) => {
    if (editMode.current) {
      saveChange(loaded);
      return;
    }
    signInServices().analytics.trackEvent('My Info - Edit - Click');
    setEdit(true);
    fill(loaded);
  };

  const body = state.when({
    initial: () => null,
    loading: () => <CenterProgressBar />,
    success: (loaded) => (
      <ProfileForm
        key={formKey}
        user={loaded}
        fields={fields}
        form={form}
        isEditMode={isEditMode}
        onFormRoot={setFormRoot}
        industries={industryLookup.items}
        industriesFailed={industryLookup.kind === 'failed'}
        industriesLoading={industryLookup.kind === 'loading'}
        onRetryIndustries={() => void cubit.retryIndustries()}
        selectedIndustry={selectedIndustry}
        onIndustry={(i) => {
          industry.current = i;
          setSelectedIndustry(i);
        }}
        saving={saving.kind === 'saving'}
        onPickPlace={() => void pickPlace()}
        onEdit={() => onEdit(loaded)}
        onResetPassword={() => void showDoesNotSaveAlert(openChangePassword)}
        onLogout={askLogout}
      />
    ),
    noData: () => <SomethingWrongWidget />,
    error: () => <SomethingWrongWidget />,
    noInternet: () => <NoInternetWidget onRetry={() => void cubit.fetchProfile()} />,
  });

  return (
    <IonPage data-testid="profile-screen" data-state={state.kind} data-edit-mode={String(isEditMode)} data-user={user ? String(user.id) : undefined}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="profile-toolbar">
          {navigator.canPop() && (
            <IonButtons slot="start">
              <CustomBackButton />
            </IonButtons>
          )}
          <IonTitle className="profile-title">{coreTrr('profile')}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              fill="clear"
              className="profile-call"
              aria-label={coreTrr('contact_us')}
              onClick={() => void AppNavigation.instance.pushNamed(CONTACT_US_ROUTE)}
              data-testid="profile-contact-us"
            >
              <IonIcon slot="icon-only" icon={callOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="profile-content">{body}</IonContent>
    </IonPage>
  );
}

interface ProfileFormProps {
  readonly user: UserData;
  readonly fields: Fields;
  readonly form: FormController;
  readonly isEditMode: boolean;
  readonly onFormRoot: (root: HTMLDivElement | null) => void;
  readonly industries: readonly IndustryData[];
  readonly industriesFailed: boolean;
  readonly industriesLoading: boolean;
  readonly onRetryIndustries: () => void;
  readonly selectedIndustry: IndustryData | undefined;
  readonly onIndustry: (i: IndustryData | undefined) => void;
  readonly saving: boolean;
  readonly onPickPlace: () => void;
  readonly onEdit: () => void;
  readonly onResetPassword: () => void;
  readonly onLogout: () => void;
}

function ProfileForm(p: ProfileFormProps) {
  const { fields, isEditMode, onFormRoot } = p;
  // Read-only rather than disabled outside edit mode, in a darker grey than the fields' dimmed default: these
  // values are what the owner comes to read, and the dimmed grey is too pale on the page.
  const shown = { color: AppColors.colorGrayDarker };
  const editable = { readOnly: !isEditMode, fillColor: isEditMode ? WHITE : undefined, textStyle: isEditMode ? undefined : shown, contentPaddingHorizontal: 16 };
  const readOnly = { readOnly: true, textStyle: shown, contentPaddingHorizontal: 16 };
  const industries = industryEntries(p.industries, p.selectedIndustry);
  // The drop-down matches its entries by identity: start it on the listed entry equal to the chosen one.
  const initialIndustry = industries.find((i) => p.selectedIndustry !== undefined && i.equals(p.selectedIndustry));
  return (
    <FormScope controller={p.form}>
      <div className="profile-form" data-testid="profile-form" ref={onFormRoot}>
        <DefaultFromFieldText controller={fields.phone} label={coreTrr('phone_number')} keyboardType={KeyboardType.phone} {...readOnly} data-testid="profile-phone" />
        <DefaultFromFieldText controller={fields.name} label={coreTrr('full_name')} validator={profileRules.name} {...editable} data-testid="profile-name" />
        <DefaultFromFieldText controller={fields.storeName} label={coreTrr('shop_name')} {...readOnly} data-testid="profile-store-name" />
        {fields.businessTypeName.text !== '' &&
          (isEditMode ? (
            <div className="profile-industry">
              <DefaultDropDown<IndustryData>
                // A new list starts the drop-down again, on the entry equal to the chosen one.
                key={industries.map((i) => i.id).join()}
                label={coreTrr('industry_label')}
                hint={trr('core.industry')}
                entries={industries.map((i) => ({ value: i, label: i.name ?? '' }))}
                initialValue={initialIndustry}
                validator={(v) => profileRules.industry(v)}
                onChanged={p.onIndustry}
                data-testid="profile-industry"
              />
              {p.industriesLoading ? (
                <CenterProgressBar />
              ) : p.industriesFailed ? (
                <div className="profile-industry-failed" role="status" data-testid="profile-industry-failed">
                  <span>{coreTrr('industries_load_failed')}</span>
                  <QuomraButton
                    type={QuomraButtonType.normal}
                    textColor={BLACK}
                    text={trr('retry')}
                    onPressed={p.onRetryIndustries}
                    data-testid="profile-industry-retry"
                  />
                </div>
              ) : null}
            </div>
          ) : (
            <DefaultFromFieldText controller={fields.businessTypeName} label={coreTrr('industry_label')} {...readOnly} data-testid="profile-business-type" />
          ))}
        <DefaultFromFieldText controller={fields.city} label={coreTrr('cityTextView')} {...readOnly} data-testid="profile-city" />
        <DefaultFromFieldText controller={fields.region} label={coreTrr('regionTextView')} {...readOnly} data-testid="profile-region" />
        <QuomraButton
          type={isEditMode ? QuomraButtonType.success : QuomraButtonType.dimmed}
          text={coreTrr('pick_place')}
          onPressed={isEditMode ? p.onPickPlace : undefined}
          data-testid="profile-pick-place"
        />
        {p.user.address?.trim() ? (
          <DefaultFromFieldText controller={fields.address} label={coreTrr('address')} validator={profileRules.address} {...editable} data-testid="profile-address" />
        ) : null}
        {p.user.landline?.trim() ? (
          <DefaultFromFieldText
            controller={fields.landline}
            label={coreTrr('landline')}
            keyboardType={KeyboardType.phone}
            validator={(v) => profileRules.landline(v, fields.phone.text)}
            {...editable}
            data-testid="profile-landline"
          />
        ) : null}
        <DefaultFromFieldText controller={fields.landmark} label={coreTrr('landmark')} {...readOnly} data-testid="profile-landmark" />
        <div className="profile-buttons">
          {p.saving ? (
            <CenterProgressBar />
          ) : (
            <QuomraButton
              type={QuomraButtonType.success}
              text={coreTrr(isEditMode ? 'update_profile' : 'edit')}
              onPressed={p.onEdit}
              data-testid="profile-edit"
            />
          )}
          <QuomraButton
            type={QuomraButtonType.normal}
            text={coreTrr('reset_password')}
            textColor={BLACK}
            onPressed={p.onResetPassword}
            data-testid="profile-reset-password"
          />
          <QuomraButton type={QuomraButtonType.cancel} text={coreTrr('logout')} onPressed={p.onLogout} data-testid="profile-logout" />
        </div>
      </div>
    </FormScope>
  );
}
