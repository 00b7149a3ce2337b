/*
 * Draws a preview page from a fixed list of products, with a photo, a name, a credit figure and an
 * edit button on each row. The page component holds the two choice states and maps the list to
 * rows, while a row needs nothing but its own product. The choices do not reach the list, so its
 * content and order stay the same. The edit button opens a dialog that is told nothing about the
 * row it was tapped on.
 */
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { createOutline } from 'ionicons/icons';
import { useState } from 'react';
import { secureRandomInt } from '@/utils/secure_random';
import type { StoreInventoryUpdateProps } from '@/views/pages/manage_credit_pages/manage_credit_pages';
import { getTranslated } from '@/views/utils/localization';
import { samplePhotoUrl } from '@/views/utils/media_url';
import { showAppDialog } from '@/views/utils/util';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { PageFrame } from '@/views/widgets/page_frame';
import { LabelledText, PreviewChoice, PreviewSearch } from '@/views/widgets/preview/preview_filters';
import '@/views/pages/v2/manage_credit_pages/broken_store_inventory_update.css';
import { closedByAnyWayOut } from '@/views/utils/overlay_closing';

const brand = 'مهرام';

interface SampleBrokenProduct {
  readonly name: string;
  /** The photo's file name among the sample products. */
  readonly photo: string;
}

/**
 * Keeps a list entry to one line. The photo is given without folder or extension because the row
 * adds both: 'tomato' becomes /samples/products/tomato.jpg.
 */
const product = (name: string, photo: string): SampleBrokenProduct => ({ name, photo });

/**
 * The order here is the order on the page, and the test expects exactly eight entries. Some names
 * end in a space, which goes unchanged into the visible name and the photo's alt text.
 */
const sampleProducts: readonly SampleBrokenProduct[] = [
  product(`کنسرو رب گوجه فرنگی ${brand} `, 'tomato_paste_can'),
  product(`رب گوجه فرنگی ${brand} `, 'tomato_paste'),
  product(`گوجه فرنگی ${brand}`, 'tomato'),
  product(`کوکتل پارمسان ${brand}`, 'parmesan_cocktail'),
  product(`سیب زمینی سرخ کرده منجمد ${brand}`, 'frozen_fries'),
  product(`سیب زمینی سرخ کرده یخ زده ${brand} `, 'chilled_fries'),
  product(`پنیر پیتزا ${brand} `, 'pizza_cheese'),
  product(`تاپینگ پیتزا پرچرب ${brand}`, 'pizza_topping'),
];

/** The count editor still to come: an empty box that a tap beside it closes. */
function updateCountDialog(): void {
  // The result is discarded: nothing here waits for the dialog to close or reads a value from it.
  void showAppDialog(() => <div className="broken-stock-dialog" />, {
    label: getTranslated('edit'),
    closing: closedByAnyWayOut,
  });
}

/**
 * The credit figure comes from a new secureRandomInt call in the render and is kept nowhere, so no
 * check can rely on it. The edit button shows only an icon, so its aria-label is what gives it a
 * name, and that name is the same on each row.
 */
function BrokenProductRow({ row }: { row: SampleBrokenProduct }) {
  return (
    <li className="broken-stock-row">
      <div className="broken-stock-photo">
        <CachedImageWidget url={samplePhotoUrl(`/samples/products/${row.photo}.jpg`)} alt={row.name} />
      </div>
      <div className="broken-stock-text">
        <b className="broken-stock-name">{row.name}</b>
        <span className="broken-stock-credit">
          <LabelledText labelKey="credit" value={secureRandomInt(1000)} />
          <IonButton fill="clear" size="small" aria-label={getTranslated('edit')} onClick={updateCountDialog}>
            <IonIcon slot="icon-only" icon={createOutline} />
          </IonButton>
        </span>
      </div>
    </li>
  );
}

/** Preview of the broken products' stock: a search, a sort and a filter that change nothing, and eight sample rows. */
export function BrokenStoreInventoryUpdate(_props: StoreInventoryUpdateProps) {
  // The choices sort and filter nothing; storing them redraws the rows, and so their credit figures.
  const [, setSort] = useState<string | undefined>(undefined);
  const [, setFilter] = useState<string | undefined>(undefined);
  return (
    <PageFrame title={getTranslated('brokenProdCredit')}>
      <PreviewSearch label={getTranslated('searchByCodeNameProdName')} textInputType="number" />
      <PreviewChoice
        label={getTranslated('sortBy')}
        choices={['sortByI', 'sortByII', 'sortByIII', 'sortByV'].map(getTranslated)}
        onChange={setSort}
      />
      <PreviewChoice
        label={getTranslated('filter')}
        choices={['ReachedTheOrderPoint', 'zeroCredit', 'activeProd', 'inactiveProd'].map(getTranslated)}
        onChange={setFilter}
      />
      <ul className="broken-stock-list" aria-label={getTranslated('brokenProdCredit')}>
        {sampleProducts.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample rows are fixed and may repeat names
          <BrokenProductRow key={index} row={row} />
        ))}
      </ul>
    </PageFrame>
  );
}
