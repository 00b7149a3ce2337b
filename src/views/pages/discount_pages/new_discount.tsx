/*
 * Builds the page on which a discount of any kind is created. The head holds the title, kind and
 * dates, and the chosen kind decides which form is mounted below it. Title edits go to the app
 * state, while one form handle is shared by the head and the kind's form. Shortly after opening, a
 * timer clears old dates and then applies the opening arguments.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { buildSettings } from '@/constants/build_settings';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { launchURL } from '@/utils/app_launch_url';
import type { DiscountKindLabel, NewDiscountProps } from '@/views/pages/discount_pages/discount_pages';
import { NewDiscountTypeFour } from '@/views/pages/discount_pages/new_discount_type_four';
import { NewDiscountTypeOne } from '@/views/pages/discount_pages/new_discount_type_one';
import { NewDiscountTypeThree } from '@/views/pages/discount_pages/new_discount_type_three';
import { NewDiscountTypeTwo } from '@/views/pages/discount_pages/new_discount_type_two';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { HelpIconButton } from '@/views/utils/help_icon_button';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppForm, useAppForm } from '@/views/widgets/app_form';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { AppTextFormField } from '@/views/widgets/app_text_form_field';
import { DiscountDateEntries, useNewDiscountDates } from '@/views/widgets/discount_dates';
import { PageFrame } from '@/views/widgets/page_frame';
import { showCoachMarks, targetWidget } from '@/views/widgets/target_widget';
import { useTextEditingController } from '@/views/widgets/text_editing_controller';
import '@/views/pages/discount_pages/new_discount.css';

/**
 * The order here is the order of the drop-down's options.
 */
const kindLabels: readonly DiscountKindLabel[] = [
  'discountTypeI',
  'discountTypeII',
  'discountTypeIII',
  'discountTypeV',
];
/**
 * Ties the help button to the coach mark: both must use the same key for the tutorial to find its
 * target.
 */
const tutorialKey = 'newDiscountHelp';
// The dates an earlier discount left in the app state are cleared once the page is up.
const openingDelayMs = 300;

/**
 * Shows one coach mark on the help button, its body explaining three kinds of discount.
 */
function showTutorial(): void {
  // Without a `videoUrl` the heading has no tutorial button, as with the third one below.
  const heading = (key: string, videoUrl?: string) => (
    <div className="new-discount-tutorial-heading">
      <strong>{getTranslated(key)}</strong>
      {videoUrl !== undefined && (
        <AppTextButton
          text={getTranslated('seeTutorial')}
          color="white"
          onPressed={() => void launchURL(videoUrl)}
        />
      )}
    </div>
  );
  const body: ReactNode = (
    <div className="new-discount-tutorial">
      {heading('mDiscountTypeI', buildSettings.simpleDiscountTutorialVideoUrl)}
      <p>{getTranslated('mDiscountTypeIDesc')}</p>
      {heading('mDiscountTypeII', buildSettings.volumeDiscountTutorialVideoUrl)}
      <p>{getTranslated('mDiscountTypeIIDesc')}</p>
      {heading('mDiscountTypeIII')}
      <p>{getTranslated('mDiscountTypeIIIDesc')}</p>
    </div>
  );
  void showCoachMarks([targetWidget(tutorialKey, getTranslated('newDis'), { body })]);
}

/** A new discount of any kind: the head (title, kind, start and end) and below it the chosen kind's form. */
export function NewDiscount(props: NewDiscountProps) {
  const app = useAppProviderInstance();
  const form = useAppForm();
  const title = useTextEditingController();
  // Undefined until a kind is chosen or preselected; the drop-down then shows its hint and no form
  // is drawn.
  const [kind, setKind] = useState<DiscountKindLabel | undefined>(undefined);
  const dates = useNewDiscountDates();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening arguments apply once
  useEffect(() => {
    // Belongs to this one run of the effect: the cleanup sets it to false, and the timer's
    // callback reads it when it fires.
    let isMounted = true;
    // The timer is deliberately not cancelled on closing. If the page is left after 100 ms, the
    // callback still runs at 300 ms, clears the dates and stops at the check, so the title and
    // kind are not touched.
    setTimeout(() => {
      dates.clear();
      if (!isMounted) return;
      // The name goes to both the field and the app state, the same two places a typed title
      // reaches. It replaces whatever the field holds by then; without a name, a title typed
      // meanwhile stays.
      if (props.name !== undefined) {
        title.text = props.name;
        app.updateDiscountTitle(props.name);
      }
      // Without a kind to preselect, a kind the user chose meanwhile stays.
      if (props.typeLabel !== undefined) setKind(props.typeLabel);
    }, openingDelayMs);
    // Closed early, the page still clears the dates when the timer fires, and does nothing else.
    return () => {
      isMounted = false;
    };
  }, []);

  // Maps the kind to its form. The numbers in the component names do not follow the labels:
  // `discountTypeII` opens `NewDiscountTypeThree`, `discountTypeIII` opens `NewDiscountTypeTwo`
  // and `discountTypeV` opens `NewDiscountTypeFour`. Check the label, not the component's number,
  // when changing a case.
  const kindForm = () => {
    switch (kind) {
      case 'discountTypeI':
        // Only this form takes the arguments of a reused group; with another kind selected they
        // are ignored.
        return (
          <NewDiscountTypeOne
            formKey={form}
            indexList={props.indexList}
            discountIds={props.discountIds}
            model={props.model}
            percents={props.percents}
            salePrices={props.salePrices}
          />
        );
      case 'discountTypeII':
        return <NewDiscountTypeThree formKey={form} />;
      case 'discountTypeIII':
        return <NewDiscountTypeTwo formKey={form} />;
      case 'discountTypeV':
        return <NewDiscountTypeFour formKey={form} />;
      // No kind yet, so only the head is shown.
      default:
        return null;
    }
  };

  // The kind's form sits inside `AppForm` and also receives the same handle as `formKey`, so the
  // title's validator and the fields below belong to one form. Changing the kind remounts only the
  // lower part: the title and dates live in this component and survive, while entries in the old
  // kind's form are lost.
  return (
    <PageFrame
      title={getTranslated('newDis')}
      actions={<HelpIconButton tutorialKey={tutorialKey} onPress={showTutorial} />}
    >
      <AppForm form={form}>
        <div className="new-discount">
          <AppTextFormField
            textEditingController={title}
            labelText={getTranslated('disTitle')}
            validator={(text) =>
              text === '' ? `${getTranslated('disTitle')}${getTranslated('doEnter')}` : undefined
            }
            onChanged={(text) => app.updateDiscountTitle(text)}
          />
          <div className="new-discount-kind-choice">
            <span>{getTranslated('disType')}</span>
            <div className="new-discount-kind-list" onPointerDown={() => dismissKeyboard()}>
              <AppDropDown<DiscountKindLabel>
                value={kind}
                options={kindLabels.map((label) => ({ value: label, label: getTranslated(label) }))}
                hint={getTranslated('selectDisType')}
                label={getTranslated('disType')}
                onChange={setKind}
              />
            </div>
          </div>
          <DiscountDateEntries
            startAt={dates.startAt}
            expireAt={dates.expireAt}
            onStartTap={() => void dates.pickStart()}
            onEndTap={() => void dates.pickEnd()}
          />
          <hr className="new-discount-divider" />
          {/* Keyed by the kind, so that another kind starts its form afresh. */}
          <div key={kind ?? 'none'}>{kindForm()}</div>
        </div>
      </AppForm>
    </PageFrame>
  );
}
