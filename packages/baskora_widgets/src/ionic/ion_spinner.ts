/*
 * Gives ion-spinner as a React component, typed through IonicReact, with no event props mapped
 * here.
 */
import { defineCustomElement, IonSpinner as IonSpinnerElement } from '@ionic/core/components/ion-spinner.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonSpinner: IonicReact['IonSpinner'] = /*@__PURE__*/ ionicComponent(
  'ion-spinner',
  IonSpinnerElement,
  defineCustomElement,
);
