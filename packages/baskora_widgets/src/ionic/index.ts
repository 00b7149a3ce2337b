// Ionic's elements as React components, one module each: a chunk that draws an element takes in
// that element's code alone, so the first page does not carry the code of the elements that only
// later pages use.
export { IonApp } from './ion_app';
export { IonButton } from './ion_button';
export { IonButtons } from './ion_buttons';
export { IonCheckbox } from './ion_checkbox';
export { IonContent } from './ion_content';
export { IonFab } from './ion_fab';
export { IonFabButton } from './ion_fab_button';
export { IonFooter } from './ion_footer';
export { IonHeader } from './ion_header';
export { IonIcon } from './ion_icon';
export { IonInfiniteScroll } from './ion_infinite_scroll';
export { IonInput } from './ion_input';
export { IonItem } from './ion_item';
export { IonLabel } from './ion_label';
export { IonList } from './ion_list';
export { IonNav } from './ion_nav';
export { IonPage } from './ion_page';
export { IonRadio } from './ion_radio';
export { IonRadioGroup } from './ion_radio_group';
export { IonRefresher } from './ion_refresher';
export { IonRippleEffect } from './ion_ripple_effect';
export { IonSpinner } from './ion_spinner';
export { IonTextarea } from './ion_textarea';
export { IonTitle } from './ion_title';
export { IonToggle } from './ion_toggle';
export { IonToolbar } from './ion_toolbar';
export { setupIonic } from './setup_ionic';
