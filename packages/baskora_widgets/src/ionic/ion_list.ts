/*
 * Gives ion-list as a React component, typed through IonicReact, with no event props mapped.
 */
import { defineCustomElement, IonList as IonListElement } from '@ionic/core/components/ion-list.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonList: IonicReact['IonList'] = /*@__PURE__*/ ionicComponent(
  'ion-list',
  IonListElement,
  defineCustomElement,
);
