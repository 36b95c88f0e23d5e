import { IonTitle as IonTitleElement, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as IonicReactTitle } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `IonTitle` of @ionic/react, kept out of the first-screen chunk (see `IonInput`). */
export const IonTitle: typeof IonicReactTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: IonTitleElement,
  react: React,
  events: {},
  defineCustomElement,
});
