import { IonRadioGroup as IonRadioGroupElement, defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import type { IonRadioGroup as IonicReactRadioGroup } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `IonRadioGroup` of @ionic/react, kept out of the first-screen chunk (see `IonInput`). */
export const IonRadioGroup: typeof IonicReactRadioGroup = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio-group',
  elementClass: IonRadioGroupElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
});
