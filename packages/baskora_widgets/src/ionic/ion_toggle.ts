/*
 * Gives ion-toggle as a React component, with the same change, focus and blur props mapped as for
 * ion-checkbox.
 */
import { defineCustomElement, IonToggle as IonToggleElement } from '@ionic/core/components/ion-toggle.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonToggle: IonicReact['IonToggle'] = /*@__PURE__*/ ionicComponent(
  'ion-toggle',
  IonToggleElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
