/*
 * Gives ion-refresher as a React component; besides the refresh itself, the start, progress and
 * end of the pull each have a mapped event prop.
 */
import {
  defineCustomElement,
  IonRefresher as IonRefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonRefresher: IonicReact['IonRefresher'] = /*@__PURE__*/ ionicComponent(
  'ion-refresher',
  IonRefresherElement,
  defineCustomElement,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);
