/*
 * Gives ion-fab-button as a React component; its focus and blur props are both typed through
 * FocusEvents and mapped to DOM event names here.
 */
import {
  defineCustomElement,
  IonFabButton as IonFabButtonElement,
} from '@ionic/core/components/ion-fab-button.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { type FocusEvents, ionicComponent } from './ionic_component';

export const IonFabButton: StencilReactComponent<HTMLIonFabButtonElement, FocusEvents> =
  /*@__PURE__*/ ionicComponent('ion-fab-button', IonFabButtonElement, defineCustomElement, {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  });
