import { type IonicConfig, initialize } from '@ionic/core/components';

/** Sets Ionic's configuration; once, before the first element is drawn. */
export function setupIonic(config: IonicConfig): void {
  // Ionic hides elements that are not hydrated yet; custom elements are drawn at once, so the mark says so.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
