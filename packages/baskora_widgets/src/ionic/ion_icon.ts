import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { defineCustomElement, IonIcon as IonIconElement } from 'ionicons/components/ion-icon.js';
import { createElement } from 'react';
import { ionicComponent } from './ionic_component';

const IonIconBase: StencilReactComponent<HTMLIonIconElement> = /*@__PURE__*/ ionicComponent(
  'ion-icon',
  IonIconElement,
  defineCustomElement,
);

/**
 * An icon; `icon` takes one of the `ionicons/icons` images. The element has the image role; one given
 * no `aria-label` (or `aria-labelledby`) is decoration, beside a text or inside a named button, and is
 * hidden from assistive technology. An icon that alone carries meaning gets its name as `aria-label`.
 */
export const IonIcon: StencilReactComponent<HTMLIonIconElement> = function IonIcon(props) {
  const isNamed = props['aria-label'] !== undefined || props['aria-labelledby'] !== undefined;
  return createElement(IonIconBase, { 'aria-hidden': isNamed ? undefined : 'true', ...props });
};
