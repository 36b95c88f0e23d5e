import { IonBackButton as IonBackButtonElement, defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { NavContext, type IonBackButton as IonicReactBackButton } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { useContext, type ComponentProps, type MouseEvent } from 'react';

const IonBackButtonInner = /*@__PURE__*/ createComponent({
  tagName: 'ion-back-button',
  elementClass: IonBackButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});

/**
 * `IonBackButton` of @ionic/react, defined here so the element's code goes into the chunk of the screen that
 * uses it (see `IonInput`). Like Ionic's, a tap goes back through the page's navigation context.
 */
export function IonBackButton(props: ComponentProps<typeof IonicReactBackButton>) {
  const nav = useContext(NavContext);
  const onClick = (e: MouseEvent<HTMLIonBackButtonElement>) => {
    if (e.target instanceof Element && e.target.closest('ion-nav') !== null) return;
    if (nav.hasIonicRouter()) {
      e.stopPropagation();
      nav.goBack(props.defaultHref, props.routerAnimation);
    } else if (props.defaultHref !== undefined) {
      window.location.href = props.defaultHref;
    }
  };
  return <IonBackButtonInner onClick={onClick} {...props} />;
}
