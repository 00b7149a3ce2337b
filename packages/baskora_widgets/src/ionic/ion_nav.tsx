import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement, IonNav as IonNavElement } from '@ionic/core/components/ion-nav.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import { forwardRef, type HTMLAttributes, type ReactNode, type ReactPortal, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { ionicComponent } from './ionic_component';

const NavElement: StencilReactComponent<HTMLIonNavElement> = /*@__PURE__*/ ionicComponent(
  'ion-nav',
  IonNavElement,
  defineCustomElement,
);

/** What `ion-nav` is given as a page: called with the page's parameters, it gives the view to draw. */
export type NavPage = (params?: unknown) => ReactNode;

let nextViewKey = 0;

/**
 * Draws each page `ion-nav` attaches into the box the nav asks for, as a portal of the nav's own
 * React tree, so pages keep the contexts of the tree around the nav.
 */
function portalDelegate(
  setViews: (change: (views: ReactPortal[]) => ReactPortal[]) => void,
): FrameworkDelegate {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  return {
    async attachViewToDom(container, component, params, cssClasses) {
      const box = document.createElement('div');
      // The nav hides a page until it has moved in; a first page has nothing to move in from, so it
      // shows as soon as it is drawn.
      const isFirst = container.childElementCount === 0;
      const classes = (cssClasses ?? []).filter((name) => !(isFirst && name === 'ion-page-invisible'));
      box.classList.add(...classes);
      container.appendChild(box);
      const portal = createPortal((component as NavPage)(params), box, `nav-view-${nextViewKey++}`);
      portals.set(box, portal);
      setViews((views) => [...views, portal]);
      return box;
    },
    async removeViewFromDom(_container, box: HTMLElement) {
      const portal = portals.get(box);
      if (portal) setViews((views) => views.filter((view) => view !== portal));
      box.remove();
    },
  };
}

/** Ionic's stack navigator, drawing its pages with React. */
export const IonNav = forwardRef<HTMLIonNavElement, HTMLAttributes<HTMLIonNavElement>>(
  function IonNav(props, ref) {
    const [views, setViews] = useState<ReactPortal[]>([]);
    const delegate = useMemo(() => portalDelegate(setViews), []);
    return (
      <NavElement {...props} ref={ref} delegate={delegate}>
        {views}
      </NavElement>
    );
  },
);
