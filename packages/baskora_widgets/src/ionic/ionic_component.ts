import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/** The props types of Ionic's React components, which ours keep. */
export type IonicReact = typeof import('@ionic/react');

/** The focus events of Ionic's buttons. */
export type FocusEvents = {
  onIonFocus: EventName<CustomEvent<void>>;
  onIonBlur: EventName<CustomEvent<void>>;
};

/**
 * A React component for one of Ionic's elements: it defines the element on first import and hands
 * props to it as properties, `events` naming the props that listen to its events.
 */
export function ionicComponent<Component>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Component {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as Component;
}
