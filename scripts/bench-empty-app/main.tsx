// The starting point the start-up is measured against: a blank Ionic React app of the same versions, one page
// with an app bar, built and served as it comes (no splash, no start-up work).
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

const Home = () => (
  <IonPage>
    <IonHeader>
      <IonToolbar>
        <IonTitle>الرئيسية</IonTitle>
      </IonToolbar>
    </IonHeader>
    <IonContent className="ion-padding">مرحبا</IonContent>
  </IonPage>
);

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <Home />
  </IonApp>,
);
