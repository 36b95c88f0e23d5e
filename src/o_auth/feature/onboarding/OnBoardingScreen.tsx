import { IonContent, IonPage } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import { sl } from '@core/di/ServiceLocator';
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppColors } from '@core/res/AppColors';
import { cssColor } from '@core/res/cssColor';
import { useCubitState } from '@core/utils/cubit/useCubitState';
import { coreTrr } from '@core/utils/translation/coreTrr';
import { trr } from '@core/utils/translation/trr';
import { QuomraButton } from '@core/widgets/QuomraButton';
import onboard1 from '../../assets/onboarding/onboard1.svg';
import onboard2 from '../../assets/onboarding/onboard2.svg';
import onboard2Truck from '../../assets/onboarding/onboard2_truck.svg';
import onboard3 from '../../assets/onboarding/onboard3.svg';
import { OAuthPreferenceToken } from '../../core/data/OAuthPreference';
import { OAuthRoutes } from '../../core/navigation/OAuthNavigator';
import { OAuthModuleValues } from '../../core/OAuthModuleValues';
import { useOwnedCubit } from '@core/utils/cubit/useOwnedCubit';
import { OnBoardingCubit } from './OnBoardingCubit';
import './onboarding.css';

const PAGE_COLOURS = [AppColors.quomraBlue, AppColors.quomraPurple, AppColors.quomraRed] as const;
const BUTTON_FILL = AppColors.neutralColors.get(9);
// Embla counts its scroll duration in its own steps; this is about half a second.
const SCROLL_DURATION = 30;

const Yellow = ({ k }: { k: string }) => <span className="onboarding-yellow">{coreTrr(k)}</span>;
const White = ({ k }: { k: string }) => <span>{coreTrr(k)}</span>;

// Pages off screen are still in the carousel's track: out of reach of the keyboard and of screen readers.
function Page({ picture, shown, children }: { picture: string; shown: boolean; children: ReactNode }) {
  return (
    <div className="onboarding-page" data-testid="onboarding-page" aria-hidden={!shown} inert={!shown}>
      <img className="onboarding-picture" src={picture} alt="" />
      {children}
    </div>
  );
}

// Built at each render, so the texts are those of the loaded translations.
const pages = (current: number): readonly ReactNode[] => [
  <Page key="1" picture={onboard3} shown={current === 0}>
    <p className="onboarding-text" style={{ marginTop: 64 }}>
      <Yellow k="on_board_1_1" />
      <span className="onboarding-sub">{coreTrr('on_board_1_2')}</span>
    </p>
  </Page>,
  // The text above the truck, the truck in the height left over: the two never meet, whatever the screen.
  <Page key="2" picture={onboard2} shown={current === 1}>
    <div className="onboarding-stack">
      <p className="onboarding-text" data-testid="onboarding-text">
        <White k="on_board_2_1" />
        <Yellow k="on_board_2_2" />
        <White k="on_board_2_3" />
      </p>
      <img className="onboarding-truck" src={onboard2Truck} alt="" data-testid="onboarding-truck" />
    </div>
  </Page>,
  <Page key="3" picture={onboard1} shown={current === 2}>
    <p className="onboarding-text" style={{ marginTop: 60 }}>
      <White k="on_board_3_1" />
      <Yellow k="on_board_3_2" />
      <White k="on_board_3_3" />
      <Yellow k="on_board_3_4" />
    </p>
  </Page>,
];

/** The introduction before the first sign-in: three pages, then the login for good. */
export default function OnBoardingScreen() {
  const cubit = useOwnedCubit(() => new OnBoardingCubit());
  return cubit ? <OnBoardingView cubit={cubit} /> : null;
}

export function OnBoardingView({ cubit }: { readonly cubit: OnBoardingCubit }) {
  useCubitState(cubit);
  const page = cubit.currentPage;
  const [viewportRef, api] = useEmblaCarousel({ direction: 'rtl', loop: false, startIndex: cubit.currentPage, duration: SCROLL_DURATION });

  // A swipe lands on a page: the colour, dots and buttons follow it.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      if (index !== cubit.currentPage) cubit.changeCurrentPage(index);
    };
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api, cubit]);

  // The page is stored before the scroll, so the scroll's own "select" does not change it a second time.
  const goTo = (index: number) => {
    cubit.changeCurrentPage(index);
    api?.scrollTo(index);
  };

  const skip = () => {
    sl.get(OAuthPreferenceToken)
      .setSkipOnBoarding(true)
      .catch((error: unknown) => OAuthModuleValues.coreLogger.w('"skipOnBoard" was not stored', error));
    void AppNavigation.instance.pushNamedAndRemoveUntil(OAuthRoutes.login, () => false);
  };

  const next = <QuomraButton text={trr('core.btn_sign_up_next')} backgroundColor={BUTTON_FILL} textColor={AppColors.white} onPressed={() => goTo(page + 1)} />;

  return (
    <IonPage data-testid="onboarding-screen" data-page={page}>
      <IonContent fullscreen scrollY={false}>
        <div className="onboarding" style={{ background: cssColor(PAGE_COLOURS[page] ?? AppColors.quomraBlue) }}>
          <div className="onboarding-viewport" ref={viewportRef} dir="rtl">
            <div className="onboarding-track">{pages(page)}</div>
          </div>
          <button type="button" className="onboarding-skip" onClick={skip} data-testid="onboarding-skip">
            {coreTrr('skip')}
          </button>
          <div className="onboarding-bottom">
            <div className="onboarding-dots" aria-hidden="true">
              {PAGE_COLOURS.map((_, i) => (
                <span key={i} className={`onboarding-dot${i === page ? ' onboarding-dot-active' : ''}`} data-testid="onboarding-dot" />
              ))}
            </div>
            <div className="onboarding-buttons">
              {page === 0 && next}
              {page === 1 && (
                <>
                  {next}
                  <QuomraButton
                    text={trr('core.btn_sign_up_before')}
                    backgroundColor={AppColors.transparent}
                    textColor={AppColors.white}
                    onPressed={() => goTo(page - 1)}
                  />
                </>
              )}
              {page === 2 && (
                <QuomraButton text={coreTrr('start_now')} backgroundColor={BUTTON_FILL} textColor={AppColors.white} onPressed={skip} data-testid="onboarding-start" />
              )}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
