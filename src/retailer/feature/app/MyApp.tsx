import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import type { SettingsController } from '../settings/SettingsController';

export interface MyAppProps {
  readonly settingsController: SettingsController;
}

/** The root view; the route table arrives with the splash and sign-in screens. */
export function MyApp({ settingsController }: MyAppProps) {
  // Rebuilds when the settings change; light and dark are the same theme, so the mode changes no colours.
  useSyncExternalStore(settingsController.subscribe, () => settingsController.themeMode);
  return (
    <IonApp>
      <IonPage>
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>قمرة</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="ion-padding">
          <p data-testid="welcome">أهلاً بك في قمرة، سوقك لتموين متجرك.</p>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
