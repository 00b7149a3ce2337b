/*
 * Gives ion-radio-group as a React component; the change event is mapped here, on the group, as
 * onIonChange.
 */
import {
  defineCustomElement,
  IonRadioGroup as IonRadioGroupElement,
} from '@ionic/core/components/ion-radio-group.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonRadioGroup: IonicReact['IonRadioGroup'] = /*@__PURE__*/ ionicComponent(
  'ion-radio-group',
  IonRadioGroupElement,
  defineCustomElement,
  { onIonChange: 'ionChange' },
);
