/*
 * Gives ion-fab as a React component from its tag, class and registering function.
 */
import { defineCustomElement, IonFab as IonFabElement } from '@ionic/core/components/ion-fab.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonFab: IonicReact['IonFab'] = /*@__PURE__*/ ionicComponent(
  'ion-fab',
  IonFabElement,
  defineCustomElement,
);
