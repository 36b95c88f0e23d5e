import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { OverlayOutlet } from '../../../core/widgets/dialogs/OverlayOutlet';
import { ToastOutlet } from '../../../core/widgets/dialogs/ToastOutlet';

/** The root view; the route table arrives with the splash and sign-in screens. */
export function MyApp() {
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
      <OverlayOutlet />
      <ToastOutlet />
    </IonApp>
  );
}
