/*
 * Loads one gift offer and shows it in a form whose single button depends on the offer's state at
 * opening. An active offer that has not ended can be saved; any other is read-only and can only be
 * archived or restored. Saving checks the form and the dates, sends the body, marks it as stored
 * and then waits for the dialog's choice, while archiving ends by popping the page with true. Both
 * share one busy flag, which a failure clears so that the button can be used again.
 */
import { IonIcon, IonToggle } from 'baskora_widgets/ionic';
import { giftOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { GiftInformation, GiftModel } from '@/models/gift_model';
import { DiscountsApi } from '@/services/discounts_api';
import { showGiftSavedDialog } from '@/views/pages/eshaantiyon_pages/gift_saved_dialog';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { discountWireTime } from '@/views/utils/discount_form_rules';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter } from '@/views/utils/number_formatting';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { BusyButton } from '@/views/widgets/busy_button';
import { DiscountDateEntries, useEditedDiscountDates } from '@/views/widgets/discount_dates';
import { LoadView } from '@/views/widgets/load_view';
import { PackCard } from '@/views/widgets/pack_card';
import { PageFrame } from '@/views/widgets/page_frame';
import { requiredFieldValidator } from '@/views/widgets/preview/preview_controls';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import { useLoad } from '@/views/widgets/use_load';
import { useWriteOnce } from '@/views/widgets/use_write_once';
import '@/views/pages/eshaantiyon_pages/eshaantiyon_pages.css';

function GiftPackPanel(props: {
  title: string;
  info: GiftInformation | undefined;
  count: number | undefined;
  /**
   * Adds the gift mark beside the pack; the main product's panel leaves it out.
   */
  isGift?: boolean;
}) {
  const amount = `${appNumberFormatter(checkLtrState(), props.count)} ${getTranslated('unit')}`;
  return (
    <PackCard
      title={props.title}
      info={props.info}
      lines={
        <span>
          <strong>{`${getTranslated('amount')}: `}</strong>
          {amount}
        </span>
      }
      groupAside={
        props.isGift ? (
          <span className="gift-edit-mark">
            <IonIcon icon={giftOutline} aria-hidden="true" />
            {getTranslated('esha')}
          </span>
        ) : undefined
      }
    />
  );
}

/** What the editor decides once, from the offer as loaded and the clock. */
function lockOf(gift: GiftModel) {
  // Strictly later than the end: an offer ending at 12:00:00.000 is still running at that very
  // millisecond and expired one millisecond later.
  const isExpired = new Date() > gift.expireAt.toDate();
  // A missing `active` counts as off. `isReadOnly` and `isActive` are exact opposites here, so the
  // switch starts on precisely when the form can be edited.
  return {
    isExpired,
    isReadOnly: isExpired || gift.active !== true,
    isActive: !isExpired && gift.active === true,
  };
}

/**
 * Rendered only with a loaded offer, so the state below can take its first values straight from
 * `gift`.
 */
function GiftEditor({ gift, giftTitle }: { gift: GiftModel; giftTitle: string }) {
  const form = useAppForm();
  const title = useTextEditingController(giftTitle);
  // Has no setter on purpose of its use: switching the offer off in the form does not lock the
  // form, and an offer that ends while the page is open keeps its edit button.
  const [lock] = useState(() => lockOf(gift));
  const [isActive, setActive] = useState(lock.isActive);
  const [isBusy, setBusy] = useState(false);
  const edit = useWriteOnce();
  // The start can move until one whole minute after it has passed.
  const canChangeStart = () => Math.trunc((Date.now() - gift.startAt.toDate().getTime()) / 60_000) <= 0;
  // The rule is handed over as a function because its answer changes with the clock. A start 59
  // seconds ago truncates to 0 minutes and can still move; one 60 seconds ago gives 1 and cannot;
  // a future start gives zero or less.
  const dates = useEditedDiscountDates(gift, canChangeStart, undefined);

  // Changes the form only; nothing is sent until a save. The message appears on switching off, not
  // on.
  const toggle = (isOn: boolean) => {
    if (!isOn) void showSnackBar(getTranslated('inactivateEshaDesc'));
    setActive(isOn);
  };

  /** What a save sends, as the entries stand; undefined while a date is missing. */
  const editBody = () =>
    dates.startAt === undefined || dates.expireAt === undefined
      ? undefined
      : {
          active: isActive,
          title: title.text,
          start_at: discountWireTime(dates.startAt),
          expire_at: discountWireTime(dates.expireAt),
        };

  const save = async () => {
    if (!form.validateAll()) return;
    // Dates are not covered by the form's validators, so each has its own message, the start
    // before the end.
    if (dates.startAt === undefined) return void showSnackBar(getTranslated('eshaStartDateNotSelected'));
    if (dates.expireAt === undefined) return void showSnackBar(getTranslated('eshaEndDateNotSelected'));
    const body = editBody();
    // Cannot happen after the two checks above; it narrows the type for the call below.
    if (body === undefined) return;
    setBusy(true);
    try {
      // The create call serves the edit too, with the offer's id as its second argument.
      await DiscountsApi.createGiftDiscount(body, gift.id ?? '');
    } catch (error) {
      setBusy(false);
      appErrorHandler(error);
      return;
    }
    // The page stays under the gift list that "eshaList" opens: the same change is not sent again.
    edit.markStored();
    // The promise is kept rather than awaited at once: the dialog is already open at this point,
    // so the button can leave its busy state while the dialog waits for a choice.
    const shown = showGiftSavedDialog('eshaUpdatedSuccess');
    setBusy(false);
    await shown;
  };

  const archive = async () => {
    setBusy(true);
    try {
      // Sends the opposite of the loaded flag, so the same call archives and restores: an archived
      // offer sends false.
      await DiscountsApi.changeArchiveGiftDiscount({ is_archived: !gift.isArchived }, gift.id ?? '');
    } catch (error) {
      setBusy(false);
      appErrorHandler(error);
      return;
    }
    // `gift` still holds the flag from before the change, so a true here means the offer has just
    // been restored.
    void showSnackBar(getTranslated(gift.isArchived ? 'backFromArchiveSuccess' : 'moveToArchiveSuccess'));
    setBusy(false);
    // The true result makes the gift list that opened this page fetch its rows again.
    void pop(true);
  };

  // Expiry wins over the switch. Otherwise the text follows the switch at once, before anything is
  // saved.
  const stateKey = lock.isExpired ? 'expired' : isActive ? 'active' : 'inactive';
  const action = lock.isReadOnly
    ? {
        text: getTranslated(gift.isArchived ? 'backFromArchived' : 'moveToArchive'),
        onPressed: () => void archive(),
      }
    : {
        text: getTranslated('edit'),
        // The serialised body identifies what is being saved, so a changed title, date or activity
        // gives a different key. `null` stands in while a date is missing, because
        // `JSON.stringify(undefined)` would not return a string.
        onPressed: () => void edit.run(save, JSON.stringify(editBody() ?? null)),
      };

  return (
    <AppForm form={form}>
      <div className="new-gift">
        <fieldset className="gift-edit-form" disabled={lock.isReadOnly}>
          <AppTextFormField
            textEditingController={title}
            labelText={getTranslated('eshaTitle')}
            readOnly={lock.isReadOnly}
            validator={requiredFieldValidator('eshaTitle')}
          />
          <div className="gift-edit-state-line">
            <span>{`${getTranslated('eshaStatus')}: ${getTranslated(stateKey)}`}</span>
            {!lock.isExpired && (
              <IonToggle
                aria-label={getTranslated('eshaStatus')}
                checked={isActive}
                disabled={lock.isReadOnly}
                onIonChange={(event) => toggle(event.detail.checked)}
              />
            )}
          </div>
          <hr className="new-gift-divider" />
          <DiscountDateEntries
            startAt={dates.startAt}
            expireAt={dates.expireAt}
            isStartLocked={!canChangeStart()}
            onStartTap={() => void dates.pickStart()}
            onEndTap={() => void dates.pickEnd()}
          />
          <hr className="new-gift-divider" />
          <GiftPackPanel
            title={getTranslated('mainProd')}
            info={gift.packPriceInformation}
            count={gift.giftPerCondition}
          />
          <GiftPackPanel
            title={getTranslated('eshaProd')}
            info={gift.giftPackInformation}
            count={gift.giftCount}
            isGift
          />
        </fieldset>
        <BusyButton isBusy={isBusy} {...action} />
      </div>
    </AppForm>
  );
}

/** One gift offer: its title, activity and dates to save, or, once off or over, its archive and restore. */
export function EditEshantions({ giftTitle, giftId }: { giftTitle: string; giftId: string }) {
  // Only the offer is fetched; the title in the form is the one the caller passed in.
  const gift = useLoad(() => DiscountsApi.getGiftDiscount(giftId), [giftId]);
  return (
    <PageFrame title={getTranslated('editEsh')}>
      <LoadView load={gift}>{(loaded) => <GiftEditor gift={loaded} giftTitle={giftTitle} />}</LoadView>
    </PageFrame>
  );
}
