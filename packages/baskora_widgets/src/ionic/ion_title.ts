/*
 * Gives ion-title as a React component, typed through IonicReact, with no event props mapped.
 */
import { defineCustomElement, IonTitle as IonTitleElement } from '@ionic/core/components/ion-title.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonTitle: IonicReact['IonTitle'] = /*@__PURE__*/ ionicComponent(
  'ion-title',
  IonTitleElement,
  defineCustomElement,
);
