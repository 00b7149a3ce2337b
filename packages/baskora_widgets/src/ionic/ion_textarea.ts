/*
 * Gives ion-textarea as a React component, mapping the same four event props as ion-input: change,
 * input, blur and focus.
 */
import {
  defineCustomElement,
  IonTextarea as IonTextareaElement,
} from '@ionic/core/components/ion-textarea.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonTextarea: IonicReact['IonTextarea'] = /*@__PURE__*/ ionicComponent(
  'ion-textarea',
  IonTextareaElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonInput: 'ionInput', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
);
