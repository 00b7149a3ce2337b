import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonIcon as IonIconElement } from 'ionicons/components/ion-icon.js';
import { ionicComponent } from './ionic_component';

/** An icon; `icon` takes one of the `ionicons/icons` images. */
export const IonIcon: StencilReactComponent<HTMLIonIconElement> = /*@__PURE__*/ ionicComponent(
  'ion-icon',
  IonIconElement,
  defineCustomElement,
);
