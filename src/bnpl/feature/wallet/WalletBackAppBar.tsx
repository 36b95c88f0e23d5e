/*
 * Builds the header shared by wallet pages, with a back button at the start and a title. Without
 * onBack, a press pops the current page.
 */
import { AppNavigation } from '@core/navigation/AppNavigation';
import { AppTextTheme } from '@core/res/AppTextTheme';
import { CustomBackButton } from '@core/widgets/common/CustomBackButton';
import { DefaultText } from '@core/widgets/DefaultText';
import { IonButtons } from '@core/widgets/ionic/IonButtons';
import { IonHeader } from '@core/widgets/ionic/IonHeader';
import { IonTitle } from '@core/widgets/ionic/IonTitle';
import { IonToolbar } from '@core/widgets/ionic/IonToolbar';

/** A wallet page's app bar: its title and a back arrow that leaves the page unless told otherwise. */
export function WalletBackAppBar({ title, onBack = () => AppNavigation.instance.pop() }: { title: string; onBack?: () => void }) {
  // A caller's onBack replaces the default pop and is not run in addition to it, so such a handler
  // must leave the page itself, for example after asking for confirmation.
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <CustomBackButton onPressed={onBack} />
        </IonButtons>
        <IonTitle>
          <DefaultText text={title} textStyle={AppTextTheme.size18SemiBold} />
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
