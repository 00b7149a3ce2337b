/*
 * Gives ion-buttons as a React component, with its type taken from IonicReact and no events
 * mapped.
 */
import { defineCustomElement, IonButtons as IonButtonsElement } from '@ionic/core/components/ion-buttons.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonButtons: IonicReact['IonButtons'] = /*@__PURE__*/ ionicComponent(
  'ion-buttons',
  IonButtonsElement,
  defineCustomElement,
);
