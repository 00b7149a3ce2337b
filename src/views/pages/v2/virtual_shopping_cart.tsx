/*
 * Draws a form for defining a shopping cart out of fixed sample lines: a title, two fixed dates,
 * an active or inactive choice, pictures, and a table with a count for each line and a price for
 * those that are not gifts. The page component holds the state; the column builder and the picture
 * grid get controllers, values and callbacks from it and keep none of their own. Rows, count
 * controllers and price controllers are matched by position, so all three must stay equally long
 * and in the same order. The send button opens a dialog, whose second button leads to the home
 * page.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { add, calendarOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { HomePage } from '@/views/pages/home_page/home_page_pages';
import { PhotoViewerPage } from '@/views/pages/image_pages/image_pages';
import { SelectInsertedProduct } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { CartPriceInput } from '@/views/pages/v2/virtual_cart_price_input';
import { appNavigator, appNavigatorRemoveUntil } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import {
  ChoiceRadios,
  requiredFieldValidator,
  useRowControllers,
} from '@/views/widgets/preview/preview_controls';
import { LabelledText } from '@/views/widgets/preview/preview_filters';
import { PickedPicture, PreviewPicturePicker } from '@/views/widgets/preview/preview_pictures';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import type { TextEditingController } from '@/views/widgets/text_editing_controller';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/v2/virtual_shopping_cart.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * One row of the sample table. Count and price are absent because they live in text controllers
 * held by the page; a further line needs only an entry in sampleLines, since the number of
 * controllers is taken from its length.
 */
interface CartLine {
  readonly name: string;
  /** A gift line carries no price. */
  readonly isGift: boolean;
}

const brand = 'مهرام';
/**
 * isGift defaults to false, so only the fourth and fifth lines, which pass true, show the gift
 * text in place of a price field.
 */
const line = (name: string, isGift = false): CartLine => ({ name, isGift });

// Lines 6 to 8 repeat the names of lines 2 to 4; a line is told apart by its position.
const sampleLines: readonly CartLine[] = [
  line(`کنسرو رب گوجه فرنگی شرکت ${brand} با بسته بندی فلزی با وزن یک کیلوگرم `),
  line(`رب گوجه فرنگی ${brand} `),
  line(`گوجه فرنگی ${brand}`),
  line(`کوکتل پارمسان ${brand}`, true),
  line(`کنسرو رب گوجه فرنگی ${brand} `, true),
  line(`رب گوجه فرنگی ${brand} `),
  line(`گوجه فرنگی ${brand}`),
  line(`کوکتل پارمسان ${brand}`),
];

const samplePrice = '12,000,000';
const giftText = 'اشانتیون';
/**
 * Ties a tile to its enlarged view: CartPictures puts this text in the tile's data-hero attribute
 * and passes the same text to PhotoViewerPage, so both have to come from here. The third tile,
 * index 2, gives HeroImage2.
 */
const heroTag = (index: number) => `HeroImage${index}`;

type CartCondition = 'active' | 'inactive';

// The picker works on the organisation's real products; what it returns stays out of this preview.
const openProductPicker = () =>
  void appNavigator(SelectInsertedProduct, {
    showDiscountedTitle: false,
    singleSelect: true,
    excludedIds: [],
  });

/**
 * Called on each render, so the headers are translated at that moment and the cells close over the
 * current controllers. The row index picks the controller, so both arrays need at least as many
 * entries as there are rows; beyond their end a field would be handed undefined.
 */
function lineColumns(
  counts: readonly TextEditingController[],
  prices: readonly TextEditingController[],
): readonly SampleTableColumn<CartLine>[] {
  // The row number is the index plus one: the first line, index 0, shows 1 and the last of the
  // eight shows 8.
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1, isCentred: true },
    {
      header: getTranslated('prodItem'),
      isCentred: true,
      // The extra class goes by position, not by product: whichever line stands first in
      // sampleLines gets it.
      cell: (row, index) => (
        <span className={index === 0 ? 'cart-line-name cart-line-name-first' : 'cart-line-name'}>
          {row.name}
        </span>
      ),
    },
    {
      header: getTranslated('countNum'),
      // The row itself is ignored, so a gift line has a count field too. With a limit of four
      // characters, 9999 is the largest whole count that fits.
      cell: (_row, index) => (
        <div className="cart-line-field">
          <AppTextFormField
            textEditingController={counts[index]}
            hinText={getTranslated('countNum')}
            textInputType="number"
            textDirection="ltr"
            maxLength={4}
          />
        </div>
      ),
    },
    {
      header: getTranslated('saleFeeT'),
      isCentred: true,
      // A gift line's price controller stays unused but must exist, or later rows would read the
      // wrong one. With controllers for the six priced lines only, the row at index 5 would get
      // the one meant for index 7.
      cell: (row, index) => (row.isGift ? giftText : <CartPriceInput controller={prices[index]} />),
    },
  ];
}

/** The picked pictures, three to a row; a tap on a tile makes it the main picture. */
function CartPictures({
  pictures,
  mainIndex,
  onMain,
  onRemove,
}: {
  /**
   * In the order of picking, since the page appends each new file. A file picked twice stays in
   * the list twice.
   */
  pictures: readonly File[];
  /**
   * A zero-based place in pictures; the tile with the same index carries the main mark.
   */
  mainIndex: number;
  onMain: (index: number) => void;
  /**
   * Gets the tile's index. The page drops that entry and the later ones move up: removing index 1
   * of three leaves the former index 2 at index 1.
   */
  onRemove: (index: number) => void;
}) {
  // The tap and zoom buttons hold no text, so aria-label is what gives them a name for assistive
  // technology. The viewer receives the File itself, which is why isNetwork is false.
  return (
    <div className="cart-pictures">
      {pictures.map((file, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tile's place is what the main mark follows
        <div key={index} className="cart-picture" data-hero={heroTag(index)}>
          <PickedPicture file={file} alt={getTranslated('cartPhoto')} onRemove={() => onRemove(index)}>
            <button
              type="button"
              className="cart-picture-tap"
              aria-label={getTranslated('setMainImage')}
              onClick={() => onMain(index)}
            />
            <button
              type="button"
              className="preview-picture-icon cart-picture-zoom"
              aria-label={getTranslated('zoomImage')}
              onClick={() =>
                void appNavigator(PhotoViewerPage, { image: file, heroTag: heroTag(index), isNetwork: false })
              }
            >
              <IonIcon icon={searchOutline} aria-hidden="true" />
            </button>
            {index === mainIndex && (
              <button type="button" className="cart-picture-main" onClick={() => onRemove(index)}>
                {getTranslated('mainImage')}
              </button>
            )}
          </PickedPicture>
        </div>
      ))}
    </div>
  );
}

/** Preview of defining a virtual shopping cart on sample products; nothing typed leaves the page. */
export function VirtualShoppingCart() {
  const form = useAppForm();
  const title = useTextEditingController('');
  const counts = useRowControllers(sampleLines.length);
  const prices = useRowControllers(sampleLines.length, samplePrice);
  const [condition, setCondition] = useState<CartCondition>('active');
  // Replaced by a new array on each pick or removal, never changed in place, because React skips
  // the update when the reference stays the same. Both updates use the function form, so two picks
  // that arrive before a render are both kept.
  const [pictures, setPictures] = useState<readonly File[]>([]);
  // Zero from the start, so the first picture picked is marked as main without a tap.
  const [mainIndex, setMainIndex] = useState(0);

  const sendForConfirmation = async () => {
    // The order of the buttons matters: the check after the dialog takes 1 for the second one,
    // mainPage. A button inserted before it would shift that meaning.
    const pressed = await previewDialog({
      picture: 'success',
      title: getTranslated('vCartConfDesc'),
      body: '',
      buttons: [
        { text: getTranslated('shoppingCart'), color: AppColors.moneyColor },
        { text: getTranslated('mainPage'), color: AppColors.errorColor },
      ],
      closing: closedByItsButtonsOnly,
    });
    // Any other answer leaves the page as it is, with the typed values and the pictures still in
    // place.
    if (pressed === 1) await appNavigatorRemoveUntil(HomePage, {});
  };

  // The const assertion on the date pairs keeps each a two-item tuple of literal strings instead
  // of a widened string array. The picture grid is mounted only while there is at least one
  // picture, and both add buttons share openProductPicker.
  return (
    <PageFrame title={getTranslated('defineVCart')} actions={<MenuIcon />}>
      <AppForm form={form}>
        <div className="cart-form">
          <AppTextFormField
            textEditingController={title}
            labelText={getTranslated('vCartTitle')}
            validator={requiredFieldValidator('vCartTitle')}
          />
          <div className="cart-period">
            {(
              [
                ['startDate', '99/10/10'],
                ['endDate', '99/10/11'],
              ] as const
            ).map(([labelKey, date]) => (
              <span key={labelKey} className="cart-period-date">
                <IonIcon icon={calendarOutline} aria-hidden="true" />
                <LabelledText labelKey={labelKey} value={date} isLtr />
              </span>
            ))}
          </div>
          <AppDivider />
          <div className="cart-condition">
            <b>{getTranslated('cartCond')}</b>
            <ChoiceRadios
              name="cart-condition"
              label={getTranslated('cartCond')}
              value={condition}
              onChange={setCondition}
              options={[
                { value: 'active', label: getTranslated('active') },
                { value: 'inactive', label: getTranslated('inactive') },
              ]}
            />
          </div>
          <AppDivider />
        </div>
        <PreviewPicturePicker
          title={getTranslated('cartPhoto')}
          hasPicture={pictures.length > 0}
          onPicked={(file) => setPictures((picked) => [...picked, file])}
        />
        <AppDivider />
        {pictures.length > 0 && (
          <CartPictures
            pictures={pictures}
            mainIndex={mainIndex}
            onMain={setMainIndex}
            onRemove={(index) => setPictures((picked) => picked.filter((_file, at) => at !== index))}
          />
        )}
        <div className="cart-add-buttons">
          {['addProd', 'addEsha'].map((key) => (
            <div key={key} className="cart-add-button">
              <AppMaterialButton
                text={getTranslated(key)}
                leadingIcon={add}
                wrapsLabel
                onPressed={openProductPicker}
              />
            </div>
          ))}
        </div>
        <AppDivider />
        <SampleTable
          label={getTranslated('defineVCart')}
          columns={lineColumns(counts, prices)}
          rows={sampleLines}
        />
        <AppMaterialButton text={getTranslated('sendToConf')} onPressed={() => void sendForConfirmation()} />
      </AppForm>
    </PageFrame>
  );
}
