/*
 * Gives ion-item as a React component, typed directly by its DOM element rather than through
 * IonicReact, without event props.
 */
import { defineCustomElement, IonItem as IonItemElement } from '@ionic/core/components/ion-item.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { ionicComponent } from './ionic_component';

export const IonItem: StencilReactComponent<HTMLIonItemElement> = /*@__PURE__*/ ionicComponent(
  'ion-item',
  IonItemElement,
  defineCustomElement,
);
