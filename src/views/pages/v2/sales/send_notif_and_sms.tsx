/*
 * Lets the user choose one of three campaign approaches and, for the chosen one, what the message
 * links to, showing a matching sample notification below. The page component owns all the choices;
 * the section pieces only draw them and report changes upwards. Pressing next passes the held
 * choices through one check, which yields either a message key for the snack bar or nothing, and
 * only then does the contacts page open. Choices in the sections not shown are kept but do not
 * count in that check.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { SelectInsertedProduct } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { sampleCart, sampleNotifications, sampleProduct } from '@/views/pages/v2/sales/send_notif_samples';
import {
  SelectFromEshantiyons,
  SendNotifAndSmsSelectContacts,
  SendNotifAndSmsSelectVirtualBasket,
} from '@/views/pages/v2/v2_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { countedWord, withToman } from '@/views/utils/number_formatting';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { BorderTitle } from '@/views/widgets/border_title';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { NotifSimulator } from '@/views/widgets/notif_simulator';
import { PageFrame } from '@/views/widgets/page_frame';
import { ChoiceRadios } from '@/views/widgets/preview/preview_controls';
import { PreviewStepFooter } from '@/views/widgets/preview/preview_footer';
import { PreviewToggleButtons } from '@/views/widgets/preview/preview_toggle_buttons';
import { SampleCardLine, SampleProductCard } from '@/views/widgets/preview/sample_product_card';
import { Warning } from '@/views/widgets/warning';
import '@/views/pages/v2/sales/sales.css';

/**
 * These values are also the keys of the section record in the page, so a new approach needs a
 * section there too.
 */
type Approach = 'discount' | 'gift' | 'cart';
/**
 * Must stay in the same order as `approachKeys`: the toggle buttons report a position, and that
 * position is looked up here. Position 1 is labelled with 'esha' and selects 'gift'.
 */
const approaches: readonly Approach[] = ['discount', 'gift', 'cart'];
const approachKeys = ['discount', 'esha', 'virCart'] as const;

type Target = 'page' | 'product';

/** What one of the discount and gift sections holds: where the message leads, and whether one was picked. */
interface ProductLink {
  /**
   * With 'page' nothing has to be picked; with 'product' the section is complete only once
   * `isChosen` is true.
   */
  readonly target: Target;
  /**
   * Survives a switch to 'page' and back, so an earlier pick is not lost.
   */
  readonly isChosen: boolean;
}

/**
 * Both links start from this one object. It is never changed in place, since every setter call
 * builds a new object.
 */
const unlinked: ProductLink = { target: 'page', isChosen: false };

/** Whether "nextStep" may go on, else the message that says what is missing. */
function approachProblem(
  approach: Approach | undefined,
  discount: ProductLink,
  gift: ProductLink,
  isCartChosen: boolean,
): string | undefined {
  // Checked first because the later branches assume an approach; the last line is reached for
  // 'cart' only.
  if (approach === undefined) return 'selectDisApproach';
  // For example, { target: 'page', isChosen: false } passes, while { target: 'product', isChosen:
  // false } returns 'selectDiscProd'. The gift link is ignored here, whatever it holds.
  if (approach === 'discount')
    return discount.target === 'page' || discount.isChosen ? undefined : 'selectDiscProd';
  if (approach === 'gift') return gift.target === 'page' || gift.isChosen ? undefined : 'selectEshaProd';
  return isCartChosen ? undefined : 'selectVCart';
}

/**
 * Holds no state of its own: the radios show `link.target`, so a choice appears only after the
 * parent has stored it through `onTarget`. The select button can be pressed under either target,
 * and the parent's handler then moves the target to 'product'.
 */
function ConnectTo({
  name,
  link,
  onTarget,
  onSelect,
}: {
  /**
   * Differs between the discount and gift sections, which keeps their radio groups apart.
   */
  name: string;
  link: ProductLink;
  onTarget: (target: Target) => void;
  onSelect: () => void;
}) {
  return (
    <BorderTitle title={getTranslated('connectTo')} horizontalMargin={0} outlined boldTitle>
      <div className="send-notif-connect">
        <ChoiceRadios<Target>
          name={name}
          label={getTranslated('connectTo')}
          value={link.target}
          options={[
            { value: 'page', label: getTranslated('myProdPage') },
            { value: 'product', label: getTranslated('product') },
          ]}
          onChange={onTarget}
        />
        <span className="send-notif-select">
          <AppTextButton text={getTranslated('mSelect')} outlined onPressed={onSelect} />
        </span>
      </div>
    </BorderTitle>
  );
}

function SelectedBox({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  return (
    <BorderTitle title={getTranslated(titleKey)} horizontalMargin={0} outlined boldTitle>
      {children}
    </BorderTitle>
  );
}

/**
 * One card for both sections: the discount form carries a badge and a lowest price, the gift form
 * has neither and shows a count instead. The number is given twice, once as text and once to
 * `countedWord`, so the two must be changed together.
 */
function SampleProduct({ isGift }: { isGift: boolean }) {
  return (
    <SampleProductCard
      imageUrl={sampleProduct.image()}
      name={sampleProduct.name}
      badge={isGift ? undefined : '%20'}
      badgeColor={AppColors.errorColor}
    >
      {!isGift && (
        <SampleCardLine label={getTranslated('lowestPrice')}>
          <span className="send-notif-money">{withToman('300,000')}</span>
        </SampleCardLine>
      )}
      <SampleCardLine label={getTranslated('group')}>{sampleProduct.group}</SampleCardLine>
      {isGift && (
        <SampleCardLine
          label={getTranslated('numberOfEsha')}
        >{`3 ${countedWord(3, getTranslated('product'))}`}</SampleCardLine>
      )}
    </SampleProductCard>
  );
}

function SampleCart() {
  return (
    <SampleProductCard imageUrl={sampleCart.image()} name={sampleCart.name}>
      <SampleCardLine
        label={getTranslated('prodNum')}
      >{`20 ${countedWord(20, getTranslated('product'))}`}</SampleCardLine>
      <SampleCardLine label={getTranslated('numberOfEsha')}>{`20 ${getTranslated('esha')}`}</SampleCardLine>
      <SampleCardLine label={getTranslated('price')}>{withToman('3,000,000')}</SampleCardLine>
    </SampleProductCard>
  );
}

/**
 * The first page of a notification and SMS campaign: its approach (a discount, a gift, a virtual cart)
 * and what the message leads to. The pickers it opens hand nothing back; choosing one marks the link as
 * made, and the section then shows its sample.
 */
export function SendNotifAndSms() {
  const [approach, setApproach] = useState<Approach | undefined>(undefined);
  const [discount, setDiscount] = useState(unlinked);
  const [gift, setGift] = useState(unlinked);
  const [isCartChosen, setCartChosen] = useState(false);

  // The link is marked in the same press that opens the picker, without waiting for it to close,
  // so coming back by any route finds the product marked as chosen.
  const selectDiscountProduct = () => {
    void appNavigator(SelectInsertedProduct, {
      showDiscountedTitle: true,
      singleSelect: true,
      excludedIds: [],
    });
    // Replaces the whole link, so a press made while 'page' was selected also switches the radios
    // to 'product'.
    setDiscount({ target: 'product', isChosen: true });
  };
  const selectGift = () => {
    void appNavigator(SelectFromEshantiyons, {});
    setGift({ target: 'product', isChosen: true });
  };
  // A cart has no page alternative, so one boolean is enough where the other two approaches need a
  // link.
  const selectCart = () => {
    void appNavigator(SendNotifAndSmsSelectVirtualBasket, {});
    setCartChosen(true);
  };

  const nextStep = () => {
    // The check returns a translation key, not a finished text; it is translated only when shown.
    const problem = approachProblem(approach, discount, gift, isCartChosen);
    if (problem !== undefined) {
      void showSnackBar(getTranslated(problem), { showFlushBar: true });
      return;
    }
    void appNavigator(SendNotifAndSmsSelectContacts, {});
  };

  // Three displays are possible. 'page' shows the page notification and an information note,
  // 'product' with a pick shows the sample product and its notification, and 'product' without a
  // pick shows the radios alone. Changing the target spreads the held link, so { product, true }
  // becomes { page, true } and returns to { product, true } with its sample still there.
  const discountSection = (
    <>
      <ConnectTo
        name="discount-target"
        link={discount}
        onTarget={(target) => setDiscount((held) => ({ ...held, target }))}
        onSelect={selectDiscountProduct}
      />
      {discount.isChosen && discount.target === 'product' && (
        <>
          <SelectedBox titleKey="selectedProduct">
            <SampleProduct isGift={false} />
          </SelectedBox>
          <NotifSimulator {...sampleNotifications.discountProduct()} />
        </>
      )}
      {discount.target === 'page' && (
        <>
          <NotifSimulator {...sampleNotifications.discountPage()} />
          <Warning
            text={getTranslated('discountNotifDesc')}
            color={AppColors.primaryColor}
            icon={informationCircleOutline}
          />
        </>
      )}
    </>
  );

  // Follows the same target and pick rules as the discount section, but its page form has no
  // information note.
  const giftSection = (
    <>
      <ConnectTo
        name="gift-target"
        link={gift}
        onTarget={(target) => setGift((held) => ({ ...held, target }))}
        onSelect={selectGift}
      />
      {gift.isChosen && gift.target === 'product' && (
        <SelectedBox titleKey="selectedProduct">
          <SampleProduct isGift />
        </SelectedBox>
      )}
      {gift.target === 'page' && <NotifSimulator {...sampleNotifications.giftPage()} />}
      {gift.isChosen && gift.target === 'product' && (
        <NotifSimulator {...sampleNotifications.giftProduct()} />
      )}
    </>
  );

  // Nothing follows the button until a cart is marked, and no control here clears that mark again.
  const cartSection = (
    <>
      <BorderTitle title={getTranslated('connectTo')} horizontalMargin={0} outlined boldTitle>
        <div className="send-notif-cart-select">
          <AppTextButton text={getTranslated('selectAVCart')} outlined onPressed={selectCart} />
        </div>
      </BorderTitle>
      {isCartChosen && (
        <>
          <SelectedBox titleKey="selectedVCart">
            <SampleCart />
          </SelectedBox>
          <NotifSimulator {...sampleNotifications.cart()} />
        </>
      )}
    </>
  );

  // All three elements are created on each render, but only the chosen one is placed in the page.
  // Switching approach therefore unmounts the previous section; its choices survive because they
  // live in the page's state.
  const sections: Record<Approach, ReactNode> = {
    discount: discountSection,
    gift: giftSection,
    cart: cartSection,
  };
  return (
    <PageFrame
      title={getTranslated('sendNotif')}
      actions={<MenuIcon />}
      footer={
        <PreviewStepFooter
          back={{ text: getTranslated('back'), onPressed: () => void pop() }}
          next={{ text: getTranslated('nextStep'), onPressed: nextStep }}
        />
      }
    >
      <div className="send-notif">
        <div className="send-notif-header">
          <span className="send-notif-heading">{getTranslated('Approach')}</span>
          <PreviewToggleButtons
            label={getTranslated('Approach')}
            labels={approachKeys.map((key) => getTranslated(key))}
            selected={approach === undefined ? undefined : approaches.indexOf(approach)}
            onSelect={(index) => setApproach(approaches[index])}
          />
        </div>
        {approach === undefined ? (
          <p className="send-notif-hint">{getTranslated('sendNotifAppRoachDesc')}</p>
        ) : (
          sections[approach]
        )}
      </div>
    </PageFrame>
  );
}
