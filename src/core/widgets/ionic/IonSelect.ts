import { IonSelect as IonSelectElement, defineCustomElement } from '@ionic/core/components/ion-select.js';
import type { IonSelect as IonicReactSelect } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `IonSelect` of @ionic/react, kept out of the first-screen chunk with its popover and sheets (see `IonInput`). */
export const IonSelect: typeof IonicReactSelect = /*@__PURE__*/ createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonDismiss: 'ionDismiss', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
