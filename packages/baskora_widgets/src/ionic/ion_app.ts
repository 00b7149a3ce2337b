/*
 * Gives ion-app as a React component typed by its DOM element, with no event props mapped here.
 */
import { defineCustomElement, IonApp as IonAppElement } from '@ionic/core/components/ion-app.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { ionicComponent } from './ionic_component';

export const IonApp: StencilReactComponent<HTMLIonAppElement> = /*@__PURE__*/ ionicComponent(
  'ion-app',
  IonAppElement,
  defineCustomElement,
);
