/*
 * Gives ion-label as a React component, typed through IonicReact, with no event props mapped.
 */
import { defineCustomElement, IonLabel as IonLabelElement } from '@ionic/core/components/ion-label.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonLabel: IonicReact['IonLabel'] = /*@__PURE__*/ ionicComponent(
  'ion-label',
  IonLabelElement,
  defineCustomElement,
);
