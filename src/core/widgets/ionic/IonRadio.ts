import { IonRadio as IonRadioElement, defineCustomElement } from '@ionic/core/components/ion-radio.js';
import type { IonRadio as IonicReactRadio } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `IonRadio` of @ionic/react, kept out of the first-screen chunk (see `IonInput`). */
export const IonRadio: typeof IonicReactRadio = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio',
  elementClass: IonRadioElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
});
