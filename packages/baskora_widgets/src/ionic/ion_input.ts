/*
 * Gives ion-input as a React component, with separate props for its ionInput and ionChange events
 * besides blur and focus.
 */
import { defineCustomElement, IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonInput: IonicReact['IonInput'] = /*@__PURE__*/ ionicComponent(
  'ion-input',
  IonInputElement,
  defineCustomElement,
  { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
);
