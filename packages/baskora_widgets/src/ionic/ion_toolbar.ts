import { defineCustomElement, IonToolbar as IonToolbarElement } from '@ionic/core/components/ion-toolbar.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonToolbar: IonicReact['IonToolbar'] = /*@__PURE__*/ ionicComponent(
  'ion-toolbar',
  IonToolbarElement,
  defineCustomElement,
);
