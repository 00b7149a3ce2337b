/*
 * Draws a fixed list of five cart cards that share one picture, the same counts and the same
 * price, and differ only in the number in their names. Each card sits inside a button that pops
 * the page, and the number of the tapped card is passed to no one. There is no state and no
 * loading, and the 523 in the heading is a constant that does not follow the rows.
 */
import { sampleCart } from '@/views/pages/v2/sales/send_notif_samples';
import { pop } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { countedWord, withToman } from '@/views/utils/number_formatting';
import { AppTitle } from '@/views/widgets/app_title';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { SampleCardLine, SampleProductCard } from '@/views/widgets/preview/sample_product_card';
import '@/views/pages/v2/sales/sales.css';

/**
 * A number serves as the React key and as the end of the card's name, so the values must be
 * distinct.
 */
const basketRows = [1, 2, 3, 4, 5];

/** The sample virtual baskets; a tap on any closes the page and hands nothing back. */
export function SendNotifAndSmsSelectVirtualBasket() {
  // The product count is written into the text and passed again to countedWord, so the two 20s
  // have to change together.
  return (
    <PageFrame title={getTranslated('selectAVCart')} actions={<MenuIcon />}>
      <div className="send-notif">
        <div className="send-notif-count-row">
          <AppTitle title={getTranslated('yourVCarts')} bold />
          <span>{`523 ${getTranslated('basket')}`}</span>
        </div>
        <ul className="send-notif-list">
          {basketRows.map((number) => (
            <li key={number}>
              <button type="button" className="send-notif-row-button" onClick={() => void pop()}>
                <SampleProductCard imageUrl={sampleCart.image()} name={sampleCart.numberedName(number)}>
                  <SampleCardLine
                    label={getTranslated('prodNum')}
                  >{`20 ${countedWord(20, getTranslated('product'))}`}</SampleCardLine>
                  <SampleCardLine label={getTranslated('numberOfEsha')}>
                    {`20 ${getTranslated('esha')}`}
                  </SampleCardLine>
                  <SampleCardLine label={getTranslated('price')}>{withToman('3,000,000')}</SampleCardLine>
                </SampleProductCard>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
