/*
 * Builds one gift offer step by step and sends it to the discounts service. The main pack comes
 * first, and its card opens the way to the gift pack, whose card brings the send button. A press
 * runs submit inside the write-once guard: submit checks the form, the dates and the two counts,
 * and send turns the entries into a request body and stores it. Counts and title live in text
 * controllers and the packs in local state, while the dates are read from the shared app state.
 */
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { appImages } from '@/constants/app_images';
import { buildSettings } from '@/constants/build_settings';
import type { PricePackFilterResult } from '@/models/price_pack_filter_model';
import { DiscountsApi } from '@/services/discounts_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { launchURL } from '@/utils/app_launch_url';
import { AppColors } from '@/views/colors/app_colors';
import { choiceDialog } from '@/views/dialogs/confirm_dialog';
import { confirmAwesomeDialog } from '@/views/dialogs/error_awesome_dialog';
import { showGiftSavedDialog } from '@/views/pages/eshaantiyon_pages/gift_saved_dialog';
import { SelectInsertedProduct } from '@/views/pages/select_inserted_product/select_inserted_product_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { discountWireTime, readWholeNumber } from '@/views/utils/discount_form_rules';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { NumericTextFormatter } from '@/views/utils/text_input_formatters';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextFormField, type FieldValidator } from '@/views/widgets/app_text_form_field';
import { BusyButton } from '@/views/widgets/busy_button';
import { DiscountDateEntries, useNewDiscountDates } from '@/views/widgets/discount_dates';
import { lengthLimitingFormatter } from '@/views/widgets/input_formatters';
import { PackCard } from '@/views/widgets/pack_card';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';
import {
  type TextEditingController,
  useTextEditingController,
} from '@/views/widgets/text_editing_controller';
import { useWriteOnce } from '@/views/widgets/use_write_once';
import '@/views/pages/eshaantiyon_pages/eshaantiyon_pages.css';
import { closedByAnyWayOut, closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * Shared by the help button and the coach mark target, so that both refer to the same spot on the
 * page; change it in one place.
 */
const tutorialKey = 'newGiftHelp';
// The dates an earlier discount or gift left in the app state are cleared once the page is up.
const openingDelayMs = 300;

/** The count of a pack card: at most `maxLength` characters with the "," separators. */
function CountField(props: {
  controller: TextEditingController;
  /**
   * Separators take up room too: 10 characters hold "99,999,999", which is eight digits, and 7
   * hold "999,999", which is six.
   */
  maxLength: number;
  validator: FieldValidator;
}) {
  return (
    <AppTextFormField
      textEditingController={props.controller}
      labelText={getTranslated('count')}
      textInputType="number"
      textDirection="ltr"
      maxLength={props.maxLength}
      inputFormatters={[lengthLimitingFormatter(props.maxLength), new NumericTextFormatter()]}
      validator={props.validator}
    />
  );
}

/** One pack from the picker in single choice; the gift side lists the packs offered as gifts. */
async function pickPack(giftMode: boolean): Promise<PricePackFilterResult | undefined> {
  // The promise settles when the picker page is left. No ids are excluded here, so a pack already
  // chosen on the other side is not ruled out by this call.
  const picked = await appNavigator(SelectInsertedProduct, {
    showDiscountedTitle: false,
    giftMode,
    singleSelect: true,
    excludedIds: [],
  });
  // Leaving the picker without an answer, or with an empty result list, gives undefined. Both
  // callers take that as "nothing changed".
  return picked?.model.results?.[0];
}

/**
 * Shared by both pack cards. The dialog is set to close by its buttons only, so a stray tap
 * outside is not taken for an answer.
 */
function confirmPackRemoval(): Promise<boolean> {
  return confirmAwesomeDialog(
    getTranslated('youSureToDelete'),
    getTranslated('del'),
    getTranslated('cancel'),
    {
      title: `${getTranslated('del')} ${getTranslated('product')}`,
      closing: closedByItsButtonsOnly,
      isCancelFirst: true,
    },
  );
}

/** A gift offer: free units of one pack for a count of another, from a start to an end. */
export function NewEshaantiyon() {
  const app = useAppProviderInstance();
  const form = useAppForm();
  const title = useTextEditingController();
  const conditionCount = useTextEditingController();
  const giftCount = useTextEditingController();
  // The form shows the dates through this hook, while submit and giftBody read discountStartAt and
  // discountExpireAt from the app state; the two have to keep standing for the same choice.
  const dates = useNewDiscountDates();
  // Taking a card away lowers its shown flag and leaves the pack itself in state. What is visible
  // depends on the flags, so test those, not the packs, to learn whether a pack is still part of
  // the offer.
  const [mainPack, setMainPack] = useState<PricePackFilterResult | undefined>(undefined);
  const [giftPack, setGiftPack] = useState<PricePackFilterResult | undefined>(undefined);
  const [isMainShown, setMainShown] = useState(false);
  const [isGiftShown, setGiftShown] = useState(false);
  const [isSending, setSending] = useState(false);
  const newGift = useWriteOnce();

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    setTimeout(dates.clear, openingDelayMs);
  }, []);

  // The required check goes first so that an empty field gets its own message. After it the count
  // must lie within the main pack's basket limits, both ends included: with limits 2 and 10, "2"
  // and "10" pass and "12" gives countInvalid. Text that can't be read as a whole number counts as
  // 0.
  const conditionError = (text: string) => {
    const missing = requiredFieldValidator('count')(text);
    if (missing !== undefined) return missing;
    const count = readWholeNumber(text) ?? 0;
    const [min, max] = [mainPack?.minBasketValue, mainPack?.maxBasketValue];
    // Limits apply as a pair; if either one is unknown, the range check is skipped and submit
    // still refuses a count of 0.
    if (min === undefined || max === undefined) return undefined;
    return count >= min && count <= max ? undefined : getTranslated('countInvalid');
  };

  // A cancelled pick returns before any state changes, so an earlier main pack stays. A new pick
  // replaces the pack but touches neither the gift nor the typed counts, and conditionError then
  // measures the count against the new pack's limits.
  const chooseMain = async () => {
    const pack = await pickPack(false);
    if (pack === undefined) return;
    setMainPack(pack);
    setMainShown(true);
  };

  // Works like chooseMain for the other side. Its button is drawn under the main pack's card, so a
  // gift can't be picked before a main pack is there.
  const chooseGift = async () => {
    const pack = await pickPack(true);
    if (pack === undefined) return;
    setGiftPack(pack);
    setGiftShown(true);
  };

  /** What "reg" sends, as the entries stand; undefined while a date is missing. */
  const giftBody = () => {
    // Called twice for one sending: at the press, where its JSON form is the key handed to
    // newGift.run, and again in send for the request itself. Both shown flags are raised together
    // with their packs, so both packs are set whenever the send button is visible.
    const [startAt, expireAt] = [app.discountStartAt, app.discountExpireAt];
    if (startAt === undefined || expireAt === undefined) return undefined;
    return {
      active: true,
      title: title.text,
      start_at: discountWireTime(startAt),
      expire_at: discountWireTime(expireAt),
      pack_price: mainPack?.id ?? '',
      gift_per_condition: readWholeNumber(conditionCount.text) ?? 0,
      gift_count: readWholeNumber(giftCount.text) ?? 0,
      gift: giftPack?.id ?? '',
    };
  };

  const send = async () => {
    // The body is built before the busy state starts, so a missing date can't leave the button
    // busy with no request under way.
    const body = giftBody();
    if (body === undefined) return;
    setSending(true);
    try {
      await DiscountsApi.createGiftDiscount(body);
    } catch (error) {
      // A failed call ends here, before markStored, so these entries are not recorded as stored.
      setSending(false);
      appErrorHandler(error);
      return;
    }
    // The page stays under the gift list that "eshaList" opens: the same entries would create the gift
    // again, while changed ones make a new gift.
    newGift.markStored();
    // The dialog is opened first and awaited last: the button stops being busy once the dialog has
    // been called up, while send itself ends when the dialog closes.
    const shown = showGiftSavedDialog('eshaInsertedSuccess');
    setSending(false);
    await shown;
  };

  // Checks run one after another and stop at the first that fails, so the user sees one message at
  // a time. No request goes out until all of them have passed.
  const submit = async () => {
    if (!form.validateAll()) return;
    if (app.discountStartAt === undefined)
      return void showSnackBar(getTranslated('eshaStartDateNotSelected'));
    if (app.discountExpireAt === undefined) return void showSnackBar(getTranslated('eshaEndDateNotSelected'));
    // An unreadable count becomes 0 here and is refused together with a typed 0, since an offer
    // needs at least one unit on each side.
    const condition = readWholeNumber(conditionCount.text) ?? 0;
    const gift = readWholeNumber(giftCount.text) ?? 0;
    if (condition === 0 || gift === 0) return void showSnackBar(getTranslated('invalidValue'));
    // Giving more units than the condition asks for is allowed, but must be confirmed: 2 bought
    // for 3 free opens the dialog, 2 for 2 goes straight on.
    if (condition < gift) {
      const answer = await choiceDialog({
        image: appImages.successIcon,
        text: getTranslated('eshaCountWarning'),
        isTextHeading: true,
        buttons: [
          { text: getTranslated('reg'), color: AppColors.moneyColor, value: 'send' },
          { text: getTranslated('cancel'), color: AppColors.errorColor },
        ],
        closing: closedByAnyWayOut,
      });
      // Just the "reg" button carries the value 'send'. Cancel and every other way out give
      // something else and end without a request.
      if (answer !== 'send') return;
    }
    // Awaited so that the promise newGift.run receives covers the request and the dialog after it,
    // not merely the checks.
    await send();
  };

  const showTutorial = () =>
    void showCoachMarks([
      targetWidget(tutorialKey, getTranslated('newEsha'), {
        body: getTranslated('newEshaDesc'),
        onSeeTutorialTap: () => void launchURL(buildSettings.giftTutorialVideoUrl),
      }),
    ]);

  const isLtr = checkLtrState();
  return (
    <PageFrame
      title={getTranslated('newEsha')}
      actions={<HelpIconButton tutorialKey={tutorialKey} onPress={showTutorial} />}
    >
      <AppForm form={form}>
        <div className="new-gift">
          <AppTextFormField
            textEditingController={title}
            labelText={getTranslated('eshaTitle')}
            validator={requiredFieldValidator('eshaTitle')}
          />
          <DiscountDateEntries
            startAt={dates.startAt}
            expireAt={dates.expireAt}
            onStartTap={() => void dates.pickStart()}
            onEndTap={() => void dates.pickEnd()}
          />
          <hr className="new-gift-divider" />
          <AppMaterialButton
            text={getTranslated('selectMainProd')}
            leadingIcon={add}
            onPressed={() => void chooseMain()}
          />
          {isMainShown && (
            <>
              <PackCard
                title={getTranslated('mainProd')}
                info={mainPack?.packInformation}
                onRemove={async () => {
                  // Both flags fall together. The gift card is drawn only while the main card is,
                  // so a gift flag left up would bring the old gift back as soon as another main
                  // pack was chosen.
                  if (!(await confirmPackRemoval())) return;
                  setMainShown(false);
                  setGiftShown(false);
                }}
                lines={
                  <span>{`${getTranslated('myPrice')}: ${withToman(appNumberFormatter(isLtr, mainPack?.showPrice))}`}</span>
                }
              >
                <CountField controller={conditionCount} maxLength={10} validator={conditionError} />
              </PackCard>
              <AppMaterialButton
                text={getTranslated('selectEshantionProd')}
                leadingIcon={add}
                onPressed={() => void chooseGift()}
              />
            </>
          )}
          {isMainShown && isGiftShown && (
            <>
              <PackCard
                title={getTranslated('eshaProd')}
                info={giftPack?.packInformation}
                onRemove={async () => {
                  // Hiding the gift also hides the send button, while the main pack and its count
                  // stay in place.
                  if (await confirmPackRemoval()) setGiftShown(false);
                }}
              >
                <CountField
                  controller={giftCount}
                  maxLength={7}
                  validator={requiredFieldValidator('count')}
                />
              </PackCard>
              <BusyButton
                isBusy={isSending}
                text={getTranslated('reg')}
                onPressed={() => void newGift.run(submit, JSON.stringify(giftBody() ?? null))}
              />
            </>
          )}
        </div>
      </AppForm>
    </PageFrame>
  );
}
