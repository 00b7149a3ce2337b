/*
 * Gives ion-ripple-effect as a React component from its tag, class and registering function, with
 * no event props mapped.
 */
import {
  defineCustomElement,
  IonRippleEffect as IonRippleEffectElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { type IonicReact, ionicComponent } from './ionic_component';

export const IonRippleEffect: IonicReact['IonRippleEffect'] = /*@__PURE__*/ ionicComponent(
  'ion-ripple-effect',
  IonRippleEffectElement,
  defineCustomElement,
);
