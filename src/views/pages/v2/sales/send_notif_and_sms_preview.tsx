/*
 * Draws the summary that ends the campaign: a sample notification card, a row of pills for
 * customers and one for areas, a fixed amount and a choice of payment source. What it shows comes
 * from the samples module and from constants here, so ticks and zones chosen on the earlier pages
 * are not read. The payment source is the only state, and the footer button opens its dialog
 * without looking at it.
 */
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { customerKinds, sampleNotifications } from '@/views/pages/v2/sales/send_notif_samples';
import { getTranslated } from '@/views/utils/localization';
import { withToman } from '@/views/utils/number_formatting';
import { AppTitle } from '@/views/widgets/app_title';
import { BorderTitle } from '@/views/widgets/border_title';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { NotifCard } from '@/views/widgets/notif_simulator';
import { PageFrame } from '@/views/widgets/page_frame';
import { ChoiceRadios } from '@/views/widgets/preview/preview_controls';
import { PreviewFooterButton } from '@/views/widgets/preview/preview_footer';
import { PreviewPill } from '@/views/widgets/preview/sample_product_card';
import '@/views/pages/v2/sales/sales.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * An entry reads province, city and, where there is one, district, joined by " - "; the second
 * stops at the city.
 */
const sampleAreas = [
  'تهران - تهران - منطقه یک',
  'تهران - تهران',
  'تهران - تهران - منطقه یک',
  'تهران - تهران - منطقه یک',
];

/**
 * These strings are also the radio values below, so a new way to pay needs a member here and an
 * entry in the options.
 */
type PayFrom = 'account' | 'card';

/**
 * Takes a translation key for the title but ready text for the pills. Keys by position suit lists
 * that keep their order, as both lists passed here do; with a reordered list React would match
 * existing pills to other texts.
 */
function PillsBox({ titleKey, texts }: { titleKey: string; texts: readonly string[] }) {
  return (
    <BorderTitle title={getTranslated(titleKey)} horizontalMargin={0} outlined boldTitle>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard scrolls the row of pills only when it takes focus */}
      <div className="send-notif-pills" tabIndex={0}>
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the sample areas repeat, so only the position tells them apart
          <PreviewPill key={index} text={text} />
        ))}
      </div>
    </BorderTitle>
  );
}

/**
 * The campaign's last page: the sample message, customers and areas, the amount and the way to pay. Its
 * button only shows the confirmation; nothing is sent.
 */
export function SendNotifAndSmsPreview() {
  // Starts on the account, so a choice is present from the first render and the button needs no
  // check for a missing one. The dialog does not touch it, so the choice is still there after the
  // dialog closes.
  const [payFrom, setPayFrom] = useState<PayFrom>('account');
  // The promise is dropped because nothing follows the single button. The closing rule keeps the
  // system back from dismissing the dialog, so the user has to press that button.
  const confirm = () =>
    void previewDialog({
      picture: 'success',
      title: getTranslated('reqNotif'),
      body: getTranslated('sendNotifDesc'),
      buttons: [{ text: getTranslated('viewed'), color: AppColors.moneyColor }],
      closing: closedByItsButtonsOnly,
    });
  return (
    <PageFrame
      title={getTranslated('reviewAndRegSendNotif')}
      actions={<MenuIcon />}
      footer={
        <PreviewFooterButton icon={checkmark} text={getTranslated('peyAndSendReq')} onPressed={confirm} />
      }
    >
      <div className="send-notif">
        <NotifCard className="notif-simulator-card-alone" {...sampleNotifications.giftPage()} />
        <hr className="send-notif-divider" />
        <PillsBox titleKey="contacts" texts={customerKinds} />
        <PillsBox titleKey="geoArea" texts={sampleAreas} />
        <hr className="send-notif-divider" />
        <AppTitle title={`${getTranslated('TheAmountPayable')}:${withToman('200,000')}`} bold />
        <AppTitle title={getTranslated('ChooseHowPay')} bold />
        <ChoiceRadios<PayFrom>
          name="pay-from"
          label={getTranslated('ChooseHowPay')}
          value={payFrom}
          options={[
            { value: 'account', label: getTranslated('myAcc') },
            { value: 'card', label: getTranslated('bankCard') },
          ]}
          onChange={setPayFrom}
        />
      </div>
    </PageFrame>
  );
}
