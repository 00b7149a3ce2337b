import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement, IonNav as IonNavElement } from '@ionic/core/components/ion-nav.js';
import type { StencilReactComponent } from '@stencil/react-output-target/runtime';
import {
  forwardRef,
  type HTMLAttributes,
  type ReactNode,
  type ReactPortal,
  type RefObject,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal, flushSync } from 'react-dom';
import { ionicComponent } from './ionic_component';

const NavElement: StencilReactComponent<HTMLIonNavElement> = /*@__PURE__*/ ionicComponent(
  'ion-nav',
  IonNavElement,
  defineCustomElement,
);

/** What `ion-nav` is given as a page: called with the page's parameters, it gives the view to draw. */
type NavPage = (params?: unknown) => ReactNode;

let nextViewKey = 0;

interface FirstView {
  /** The box of the page drawn with the nav, until the nav has taken it as its first view. */
  readonly box: RefObject<HTMLDivElement | null>;
  isAdopted: boolean;
  /** Called once the nav has let go of that page. */
  readonly drop: () => void;
}

/**
 * Draws each page `ion-nav` attaches into the box the nav asks for, as a portal of the nav's own
 * React tree, so pages keep the contexts of the tree around the nav. The first page attached takes
 * the box already drawn with the nav, when there is one.
 */
function portalDelegate(
  setViews: (change: (views: ReactPortal[]) => ReactPortal[]) => void,
  first: FirstView,
): FrameworkDelegate {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  return {
    async attachViewToDom(container, component, params, cssClasses) {
      // The nav hides a page until it has moved in; a first page has nothing to move in from, so it
      // shows as soon as it is drawn.
      const isFirst = container.querySelector(':scope > .ion-page') === null;
      const shown = (cssClasses ?? []).filter((name) => name !== 'ion-page-invisible');
      const drawn = first.box.current;
      if (drawn && !first.isAdopted) {
        first.isAdopted = true;
        drawn.classList.add(...shown);
        return drawn;
      }
      const classes = isFirst ? shown : (cssClasses ?? []);
      const box = document.createElement('div');
      box.classList.add(...classes);
      container.appendChild(box);
      const portal = createPortal((component as NavPage)(params), box, `nav-view-${nextViewKey++}`);
      portals.set(box, portal);
      // Drawn before the nav goes on (it moves the page in next), so that the page's layout effects, its
      // first requests, run now rather than after whatever work is queued. In a microtask: the nav may
      // be driven from inside a React effect, where no render can be forced.
      queueMicrotask(() => flushSync(() => setViews((views) => [...views, portal])));
      return box;
    },
    async removeViewFromDom(_container, box: HTMLElement) {
      if (box === first.box.current) {
        first.drop();
        return;
      }
      const portal = portals.get(box);
      if (portal) setViews((views) => views.filter((view) => view !== portal));
      box.remove();
    },
  };
}

interface IonNavProps extends HTMLAttributes<HTMLIonNavElement> {
  /**
   * The root page, drawn in the nav's own first render rather than once the nav is ready; the first
   * page the nav is given must be this one, and the nav adopts it instead of drawing it again.
   */
  firstPage?: ReactNode;
}

/** Ionic's stack navigator, drawing its pages with React. */
export const IonNav = forwardRef<HTMLIonNavElement, IonNavProps>(function IonNav(
  { firstPage, ...props },
  ref,
) {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const [isFirstDropped, setIsFirstDropped] = useState(false);
  const firstBox = useRef<HTMLDivElement>(null);
  const delegate = useMemo(
    () => portalDelegate(setViews, { box: firstBox, isAdopted: false, drop: () => setIsFirstDropped(true) }),
    [],
  );
  return (
    <NavElement {...props} ref={ref} delegate={delegate}>
      {firstPage !== undefined && !isFirstDropped && (
        <div ref={firstBox} className="ion-page">
          {firstPage}
        </div>
      )}
      {views}
    </NavElement>
  );
});
