import type { NavigationGuard } from '@core/navigation/AppNavigator';
import { PlaceholderPage } from '@core/widgets/PlaceholderPage';

export interface ProfileScreenProps {
  readonly onNavigationGuard: (guard: NavigationGuard) => void;
  readonly onLogout: () => void;
}

/** Stands for the profile screen until the sign-in module lands. */
export default function ProfileScreen(_: ProfileScreenProps) {
  return <PlaceholderPage routeName="profile" title="حسابي" />;
}
