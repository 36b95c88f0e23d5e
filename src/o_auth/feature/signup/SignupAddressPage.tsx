/*
 * Collects the shop's whereabouts and business type and writes each choice into the cubit, which
 * holds the lookups and the user request. On entry it resets the address and the business type and
 * starts the lookup; the pickers appear once `cubit.data` is there. A chosen city clears the
 * region and loads that city's regions, so the region picker depends on the city picker. A point
 * from the map screen goes both to the user request and to the map preview.
 */
import { IonSpinner } from '@core/widgets/ionic/IonSpinner';
import { lazy, Suspense, useEffect, useState } from 'react';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { DefaultDropDown } from '@core/widgets/DefaultDropDown';
import { DefaultFromFieldText } from '@core/widgets/DefaultFromFieldText';
import { useViewContext } from '@core/widgets/dialogs/OverlayContext';
import { Toasts } from '@core/widgets/dialogs/Toasts';
import { KeyboardType } from '@core/widgets/KeyboardType';
import { QuomraButton } from '@core/widgets/QuomraButton';
import { QuomraButtonType } from '@core/widgets/QuomraButtonType';
import { TextEditingController } from '@core/widgets/TextEditingController';
import type { AreaRegionEntity } from '../../core/data/models/AreaRegionEntity';
import { UserRequestUserLocation } from '../../core/data/models/UserRequestUserLocation';
import { LocationViewHandle, LocationViewScreen } from '../auth/LocationViewScreen';
import { normalizeLatLng, type LatLng } from '../auth/MapTypes';
import { AutoCompleteCustom } from './AutoCompleteCustom';
import type { SignUpCubit } from './SignUpCubit';
import { searchAreas, signUpRules } from './signUpRules';
import { AreaStates, LoadingData, RegionStates } from './SignUpStates';

// The map code loads with this page, not with the app.
const LocationPickerScreen = lazy(() => import('../auth/LocationPickerScreen'));

/** One address field for the whole module. */
export const addressController = new TextEditingController();

/**
 * An area without a name shows as empty text instead of "undefined".
 */
const regionText = (a: AreaRegionEntity) => a.region ?? '';
/**
 * Takes the focus off the current field. `activeElement` can be null or an element that is not an
 * HTMLElement, hence the check.
 */
const blurActive = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);

/** The second page: city, region, business type, address and, when the user wishes, the shop's point on a map. */
export function SignupAddressPage({ cubit }: { readonly cubit: SignUpCubit }) {
  const context = useViewContext();
  // Redraws the page on the cubit's emissions. The lists are read from `cubit.data` on every
  // render, not from the state, so they stay on screen when a state without data follows.
  const state = useCubitState(cubit);
  // The page's own note of the chosen city, used only to decide whether regions may be searched.
  // It must change together with `cubit.setArea`.
  const [chosenCity, setChosenCity] = useState<AreaRegionEntity>();
  // The value is not read anywhere; setting it only makes the page render again.
  const [, setPicked] = useState<LatLng>();
  // The initialiser function creates one handle per mount. The preview below and `pickPlace` must
  // share it, or the move would not reach the map on screen.
  const [view] = useState(() => new LocationViewHandle());
  const data = cubit.data;

  useEffect(() => {
    // The controller lives outside the component, so text from an earlier visit would still be in
    // it.
    addressController.clear();
    void cubit.getData();
    // Runs without waiting for the lookup. The business type check reads `cubit.selectedIndustry`,
    // so a choice left from before would pass as if made now.
    cubit.setIndustryType(undefined);
  }, [cubit]);

  const pickPlace = async () => {
    // Resolves when the picker closes, without a point if none was picked; the location already in
    // the request then stays as it was.
    const point = await AppNavigation.instance.push<LatLng>(
      <Suspense fallback={null}>
        <LocationPickerScreen />
      </Suspense>,
      'LocationPickerScreen',
    );
    setPicked(point);
    if (!point) return;
    // The request and the preview use the same normalised point, so what is sent matches what is
    // shown.
    const p = normalizeLatLng(point);
    cubit.updateUser({ location: UserRequestUserLocation.fromLatLng(p.lat, p.lng) });
    void view.moveToSelectedLocation(p);
  };

  const cityOptions = (typed: string) => {
    const found = searchAreas(data?.areas, typed);
    // Building the options also reports on the typed text: the first argument is true when nothing
    // matches. Typing "giza" with only Cairo listed passes true, and "cai" passes false.
    cubit.isAreaValid(found.length === 0, false);
    return found;
  };

  const regionOptions = (typed: string) => {
    // The repository's lookup already brings the first city's regions. Without this check they
    // would be offered before any city is chosen.
    if (!chosenCity) {
      blurActive();
      Toasts.showErrorToast(context, coreTrr('please_select_city_first'));
      return [];
    }
    const found = searchAreas(data?.regions, typed);
    cubit.isRegionValid(found.length === 0, false);
    return found;
  };

  const errorLine = (message: string) => (
    <p className="address-error" role="alert">
      {message}
    </p>
  );

  // The region part has three faces: a spinner during LoadingData, an error with a retry for the
  // same city id when `regionsFailedFor` is set, otherwise the picker. The picker is unmounted in
  // the first two, so its inner state starts afresh afterwards. An error line needs both the
  // cubit's flag and the matching current state, because the message is carried by the state.
  return (
    <div className="address-page" data-testid="address-page">
      <label className="address-label">{trr('core.city')}</label>
      {cubit.areaError && state instanceof AreaStates && errorLine(state.message)}
      {data && (
        <AutoCompleteCustom<AreaRegionEntity>
          hint={trr('core.city')}
          optionsBuilder={cityOptions}
          displayStringForOption={regionText}
          optionTitle={regionText}
          onSelected={(city) => {
            setChosenCity(city);
            cubit.setArea(city);
            // The earlier region belongs to the earlier city. Kept, it would satisfy
            // `addressPageBlocker` with a region of the wrong city.
            cubit.setRegionEntity(undefined);
            blurActive();
            void cubit.getRegion(city.id);
          }}
          onCleared={() => {
            setChosenCity(undefined);
            cubit.setArea(undefined);
            cubit.setRegionEntity(undefined);
            // Called without a city id, so the cubit also learns that no city's regions are wanted
            // now.
            void cubit.getRegion(undefined);
          }}
          data-testid="city-field"
        />
      )}
      <label className="address-label">{trr('core.region')}</label>
      {data &&
        (state instanceof LoadingData ? (
          <IonSpinner name="circular" className="address-spinner" aria-label={coreTrr('loading')} />
        ) : cubit.regionsFailedFor !== undefined ? (
          <div className="address-retry" data-testid="regions-failed">
            {errorLine(coreTrr('regions_load_failed'))}
            <QuomraButton
              text={trr('retry')}
              textColor={0xff000000}
              onPressed={() => void cubit.getRegion(cubit.regionsFailedFor)}
              data-testid="regions-retry"
            />
          </div>
        ) : (
          <>
            {cubit.regionError && state instanceof RegionStates && errorLine(state.message)}
            <AutoCompleteCustom<AreaRegionEntity>
              hint={trr('core.region')}
              optionsBuilder={regionOptions}
              displayStringForOption={regionText}
              optionTitle={regionText}
              onSelected={(region) => {
                // The id goes into the request and the entity into the cubit's selection below;
                // the two must be set together, since Next is judged by the selected entity.
                cubit.updateUser({ regionId: region.id });
                blurActive();
                cubit.setRegionEntity(region);
              }}
              onCleared={() => {
                cubit.setCurrentArea();
                cubit.setRegionEntity(undefined);
              }}
              data-testid="region-field"
            />
          </>
        ))}
      <label className="address-label">{trr('core.industry')}</label>
      {data && (
        <DefaultDropDown
          hint={trr('core.industry')}
          entries={data.businessTypes.map((b) => ({ value: b, label: b.name ?? '' }))}
          initialValue={cubit.selectedIndustry}
          validator={() => signUpRules.industry(cubit.selectedIndustry)}
          onChanged={(b) => cubit.setIndustryType(b)}
          data-testid="industry-field"
        />
      )}
      <DefaultFromFieldText
        controller={addressController}
        keyboardType={KeyboardType.text}
        label={trr('core.address')}
        contentPaddingHorizontal={16}
        validator={signUpRules.address}
        onChanged={(v) => cubit.updateUser({ address: v })}
        data-testid="address-field"
      />
      <div className="address-map">
        <LocationViewScreen handle={view} />
        <div className="address-pick">
          <QuomraButton
            type={QuomraButtonType.info}
            text={trr('core.pick_place')}
            textColor={0xff000000}
            backgroundColor={0xfff9e694}
            onPressed={() => void pickPlace()}
            data-testid="pick-place"
          />
        </div>
      </div>
    </div>
  );
}
