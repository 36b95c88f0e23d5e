import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { IonToast } from '@ionic/react';

// Defined here, not by @ionic/react, for the reason given in `IonModal.ts`.
defineCustomElement();

export { IonToast };
