import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';

// The build takes the element's definition out of @ionic/react's IonModal (see vite.config.ts) so that Ionic's
// overlay code stays off the first screen; it is defined here, in the chunk of whatever shows a modal.
defineCustomElement();

export { IonModal };
