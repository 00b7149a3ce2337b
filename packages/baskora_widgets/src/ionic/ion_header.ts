/*
 * Gives ion-header as a React component, typed through IonicReact, with no event props mapped.
 */
import { defineCustomElement, IonHeader as IonHeaderElement } from '@ionic/core/components/ion-header.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonHeader: IonicReact['IonHeader'] = /*@__PURE__*/ ionicComponent(
  'ion-header',
  IonHeaderElement,
  defineCustomElement,
);
