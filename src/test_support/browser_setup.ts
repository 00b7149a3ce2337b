/*
 * Loads Ionic's core and structure styles, then sets Material Design mode.
 */
import { setupIonic } from 'baskora_widgets/ionic';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';

setupIonic({ mode: 'md' });
