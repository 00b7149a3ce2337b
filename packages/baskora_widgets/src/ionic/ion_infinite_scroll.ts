/*
 * Gives ion-infinite-scroll as a React component; onIonInfinite is the one event prop mapped, to
 * the element's ionInfinite event.
 */
import {
  defineCustomElement,
  IonInfiniteScroll as IonInfiniteScrollElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonInfiniteScroll: IonicReact['IonInfiniteScroll'] = /*@__PURE__*/ ionicComponent(
  'ion-infinite-scroll',
  IonInfiniteScrollElement,
  defineCustomElement,
  { onIonInfinite: 'ionInfinite' },
);
