/*
 * Gives ion-footer as a React component, typed through IonicReact, with no event props mapped.
 */
import { defineCustomElement, IonFooter as IonFooterElement } from '@ionic/core/components/ion-footer.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonFooter: IonicReact['IonFooter'] = /*@__PURE__*/ ionicComponent(
  'ion-footer',
  IonFooterElement,
  defineCustomElement,
);
