import { IonSpinner } from 'baskora_widgets/ionic';
import { getTranslated } from '@/views/utils/localization';
import '@/views/pages/add_product_pages/add_product_pages.css';

/** The row under a wizard step's bar: "selectedProdCat", then the category's name; scrolls sideways. */
export function SelectedCategoryRow({ name }: { name: string }) {
  return (
    <div className="add-product-path">
      <b>{`${getTranslated('selectedProdCat')}: `}</b>
      <span>{name}</span>
    </div>
  );
}

/** Stands in for a step's main button, 60 high, while the step is stored. */
export function SavingIndicator() {
  return (
    <div className="add-product-saving" role="status" aria-label={getTranslated('loading')}>
      <IonSpinner name="circular" />
    </div>
  );
}
