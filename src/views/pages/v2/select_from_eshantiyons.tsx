/*
 * Draws a page of sample gift offers, one section for each main product, with that product in a
 * titled frame and the gifts listed under it. Only the main product is a button; the gift cards do
 * not react to a tap. All content comes from the constants below and there is no state, so the
 * page looks the same at each opening apart from the language.
 */
import { pop } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { samplePhotoUrl } from '@/views/utils/media_url';
import { countedWord, withToman } from '@/views/utils/number_formatting';
import { AppTitle } from '@/views/widgets/app_title';
import { BorderTitle } from '@/views/widgets/border_title';
import { PageFrame } from '@/views/widgets/page_frame';
import { SampleCardLine, SampleProductCard } from '@/views/widgets/preview/sample_product_card';
import '@/views/pages/v2/sales/sales.css';

// Two offers, each with the same two gifts; the names end as the samples have them.
const mainProducts = [
  { name: 'کنسرو رب گوجه فرنگی مهرام ', image: () => samplePhotoUrl('/samples/tomato_paste_can.png') },
  { name: 'رب گوجه فرنگی چین چین ', image: () => samplePhotoUrl('/samples/tomato_paste.png') },
];
/**
 * As above, image is a function, so samplePhotoUrl runs when the page renders and not when the
 * module loads. The name doubles as the React key, so the names within one list must differ; a
 * trailing space counts as part of the key.
 */
const giftProducts = [
  { name: 'سیب زمینی سرخ کرده منجمد سبزان پاک', image: () => samplePhotoUrl('/samples/fries.png') },
  { name: 'سیب زمینی سرخ کرده یخ زده کاله ', image: () => samplePhotoUrl('/samples/frozen_fries.png') },
];
/**
 * Shared by the main and the gift cards, so an edit here changes the group line on all of them.
 */
const sampleGroup = 'کنسرو';
/**
 * This is text with a Persian digit, while countedWord is given a number. The gift cards therefore
 * pass a separate 3, and the two have to change together.
 */
const giftCount = '۳';

/** The sample gift offers: a tap on an offer's main product closes the page and hands nothing back. */
export function SelectFromEshantiyons() {
  // The heading's 523 is written twice, once as text and once for countedWord, and is not counted
  // from the two offers. Both sections list the same gifts under the same keys, which is fine
  // because React needs keys to be unique only among siblings, and each section has a list of its
  // own.
  return (
    <PageFrame title={getTranslated('chooseEsha')}>
      <div className="send-notif">
        <div className="send-notif-count-row">
          <AppTitle title={getTranslated('yourEshaProds')} bold />
          <span>{`523 ${countedWord(523, getTranslated('product'))}`}</span>
        </div>
        <hr className="send-notif-divider" />
        {mainProducts.map((main) => (
          <section key={main.name} className="send-notif-offer">
            <BorderTitle title={getTranslated('mainProd')} horizontalMargin={0} outlined boldTitle>
              <button type="button" className="send-notif-row-button" onClick={() => void pop()}>
                <SampleProductCard
                  imageUrl={main.image()}
                  name={main.name}
                  badge={`100 ${getTranslated('number')}`}
                >
                  <SampleCardLine label={getTranslated('group')}>{sampleGroup}</SampleCardLine>
                  <SampleCardLine
                    label={getTranslated('numberOfEsha')}
                  >{`${giftCount} ${getTranslated('prod')}`}</SampleCardLine>
                  <SampleCardLine label={getTranslated('price')}>
                    <span className="send-notif-money">{withToman('3,000,000')}</span>
                  </SampleCardLine>
                </SampleProductCard>
              </button>
            </BorderTitle>
            <p className="send-notif-offer-gifts">{`${getTranslated('prodEsha')} ${main.name}`}</p>
            <hr className="send-notif-divider" />
            <ul className="send-notif-list">
              {giftProducts.map((gift) => (
                <li key={gift.name}>
                  <SampleProductCard imageUrl={gift.image()} name={gift.name}>
                    <SampleCardLine label={getTranslated('group')}>{sampleGroup}</SampleCardLine>
                    <SampleCardLine
                      label={getTranslated('count')}
                    >{`${giftCount}${countedWord(3, getTranslated('product'))}`}</SampleCardLine>
                  </SampleProductCard>
                </li>
              ))}
            </ul>
            <hr className="send-notif-divider" />
          </section>
        ))}
      </div>
    </PageFrame>
  );
}
