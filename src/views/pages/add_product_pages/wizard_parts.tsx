import { IonIcon, IonSpinner, IonToggle } from 'baskora_widgets/ionic';
import { checkmarkCircle } from 'ionicons/icons';
import { getTranslated } from '@/views/utils/localization';
import { showAppDialog } from '@/views/utils/util';
import '@/views/pages/add_product_pages/add_product_pages.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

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

/** A switch with its title; a tap on the title flips it too. `isLocked` dims it and takes no taps. */
export function SwitchRow({
  title,
  isOn,
  onChange,
  isLocked = false,
}: {
  title: string;
  isOn: boolean;
  onChange: (isOn: boolean) => void;
  isLocked?: boolean;
}) {
  return (
    <div className={isLocked ? 'attribute-switch attribute-locked' : 'attribute-switch'} inert={isLocked}>
      <button type="button" className="attribute-switch-title" onClick={() => onChange(!isOn)}>
        {title}
      </button>
      <IonToggle aria-label={title} checked={isOn} onIonChange={(event) => onChange(event.detail.checked)} />
    </div>
  );
}

/** Offers the first pack of the new product; only its button closes it. */
function AddPackDialog({ onAdd }: { onAdd: () => void }) {
  return (
    <div className="add-pack-dialog">
      <IonIcon className="add-pack-dialog-icon" icon={checkmarkCircle} aria-hidden="true" />
      <p className="add-pack-dialog-text">{getTranslated('addPackDesc')}</p>
      <hr className="add-pack-dialog-divider" />
      <button type="button" className="add-pack-dialog-button" onClick={onAdd}>
        {getTranslated('addPack')}
      </button>
    </div>
  );
}

/** Offers the first pack of the new product; true once its button is pressed, neither back nor a tap beside it closes it. */
export async function addPackDialog(): Promise<boolean> {
  const addPack = await showAppDialog<boolean>((close) => <AddPackDialog onAdd={() => close(true)} />, {
    closing: closedByItsButtonsOnly,
    label: getTranslated('addPack'),
  });
  return addPack === true;
}
