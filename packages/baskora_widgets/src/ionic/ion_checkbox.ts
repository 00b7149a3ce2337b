/*
 * Gives ion-checkbox as a React component; the last argument pairs its change, focus and blur
 * props with DOM event names.
 */
import {
  defineCustomElement,
  IonCheckbox as IonCheckboxElement,
} from '@ionic/core/components/ion-checkbox.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonCheckbox: IonicReact['IonCheckbox'] = /*@__PURE__*/ ionicComponent(
  'ion-checkbox',
  IonCheckboxElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
