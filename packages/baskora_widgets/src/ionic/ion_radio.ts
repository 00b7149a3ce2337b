/*
 * Gives ion-radio as a React component; only focus and blur are mapped here, with no change event.
 */
import { defineCustomElement, IonRadio as IonRadioElement } from '@ionic/core/components/ion-radio.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonRadio: IonicReact['IonRadio'] = /*@__PURE__*/ ionicComponent(
  'ion-radio',
  IonRadioElement,
  defineCustomElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
