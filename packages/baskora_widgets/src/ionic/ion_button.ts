/*
 * Gives ion-button as a React component; the map ties onIonFocus and onIonBlur to the element's
 * DOM event names, matching FocusEvents.
 */
import { defineCustomElement, IonButton as IonButtonElement } from '@ionic/core/components/ion-button.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { type FocusEvents, ionicComponent } from './ionic_component';

export const IonButton: StencilReactComponent<HTMLIonButtonElement, FocusEvents> =
  /*@__PURE__*/ ionicComponent('ion-button', IonButtonElement, defineCustomElement, {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  });
