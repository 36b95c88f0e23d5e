import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { IonBackButton } from '@ionic/react';

// Defined here, not by @ionic/react, for the reason given in `IonModal.ts`: the first screen has no back button.
defineCustomElement();

export { IonBackButton };
