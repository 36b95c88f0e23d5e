import { PlaceholderPage } from '../../../core/widgets/PlaceholderPage';

/** Stands for the onboarding pages until the sign-in module lands. */
export default function OnBoardingScreen() {
  return <PlaceholderPage routeName="onBoardingScreen" title="مرحبًا بك في قمرة" />;
}
