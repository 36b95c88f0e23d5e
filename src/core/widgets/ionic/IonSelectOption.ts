import { IonSelectOption as IonSelectOptionElement, defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import type { IonSelectOption as IonicReactSelectOption } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** `IonSelectOption` of @ionic/react, kept out of the first-screen chunk (see `IonInput`). */
export const IonSelectOption: typeof IonicReactSelectOption = /*@__PURE__*/ createComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
