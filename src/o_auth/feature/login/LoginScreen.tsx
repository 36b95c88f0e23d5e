import { PlaceholderPage } from '../../../core/widgets/PlaceholderPage';

export interface LoginScreenProps {
  readonly hotline: string;
  readonly onRegister: (phone: string) => void;
  readonly onSignedIn: () => void;
}

/** Stands for the login screen until the sign-in module lands; shows the hotline it was given. */
export default function LoginScreen({ hotline }: LoginScreenProps) {
  return <PlaceholderPage routeName="LoginScreen" title="تسجيل الدخول" details={{ hotline }} />;
}
