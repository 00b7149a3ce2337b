/*
 * Gives ion-content as a React component, with props for the start, the course and the end of a
 * scroll.
 */
import { defineCustomElement, IonContent as IonContentElement } from '@ionic/core/components/ion-content.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonContent: IonicReact['IonContent'] = /*@__PURE__*/ ionicComponent(
  'ion-content',
  IonContentElement,
  defineCustomElement,
  { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
);
