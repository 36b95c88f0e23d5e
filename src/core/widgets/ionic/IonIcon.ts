import type { IonIcon as IonicReactIcon } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import React from 'react';

/**
 * `IonIcon` of @ionic/react, kept out of the first-screen chunk (see `IonInput`): taken from there it brings the
 * whole of `ion-icon` up front. The element itself picks `ios` or `md` by the mode, as Ionic's wrapper does.
 */
export const IonIcon: typeof IonicReactIcon = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonicReactIcon;
