/*
 * Draws one city's delivery ranges as three boxes, one per kind of day, with the exceptions row
 * added to the "H" box. The block keeps no state: ranges and inactive days come in as props, and
 * taps go out through the callbacks of `ComponentBlockActions`, so a change shows up once the
 * parent passes new props. The count from `getComponentLength` settles two things in each box:
 * whether another range may be added, and whether rows or the "not found" text is drawn.
 */
import { IonButton, IonIcon } from 'baskora_widgets/ionic';
import { add, informationCircleOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import type {
  DeliveryComponent,
  DeliveryComponentsDatum,
  InactiveDaysModel,
} from '@/models/delivery_calendar_model';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { deliveryTimeText, roundedKilogramsText } from '@/views/utils/delivery_limit_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { appNumberFormatter, withToman } from '@/views/utils/number_formatting';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { BorderTitle } from '@/views/widgets/border_title';
import '@/views/pages/distribution_pages/distribution_limit_calendar_list.css';

/** The kinds of day a city's ranges are set for, in the order of their boxes. */
const dayKinds = [
  { type: 'W', titleKey: 'mWeekWorksDay' },
  { type: 'F', titleKey: 'fridays' },
  { type: 'H', titleKey: 'holidays' },
] as const;

/** Each kind of day holds at most this many ranges. */
const maxRangesPerKind = 3;

/** How many of the city's ranges are of this kind of day. */
export function getComponentLength(datum: DeliveryComponentsDatum | undefined, type: string): number {
  // The type is compared exactly, so a range of a type outside `dayKinds` counts in no box. With
  // two "W" ranges and one "F", "W" gives 2 and "H" gives 0; an absent datum gives 0 as well.
  return datum?.components.filter((component) => component.componentType === type).length ?? 0;
}

export interface ComponentBlockActions {
  /**
   * `titleText` arrives already translated. `datum` can be undefined, because a box without loaded
   * ranges still lets the user add one, so the handler must cope with that.
   */
  onAdd(type: string, titleText: string, datum: DeliveryComponentsDatum | undefined): void;
  /**
   * Here `datum` is required: rows are drawn only when it exists. `component` is the same object
   * that sits in `datum.components`, not a copy.
   */
  onEdit(component: DeliveryComponent, datum: DeliveryComponentsDatum): void;
  /**
   * Gets no arguments, so the handler has to know by itself which city is meant.
   */
  onExceptions(): void;
}

/** One range: its hours and cost, then its weight and invoice caps. */
function ComponentRow({ component, onTap }: { component: DeliveryComponent; onTap: () => void }) {
  const isLtr = checkLtrState();
  const t = getTranslated;
  return (
    <button type="button" className="limits-component" onClick={onTap}>
      <span className="limits-component-line">
        <strong className="limits-component-range">
          {`${t('timeLimit')} ${t('from')} ${deliveryTimeText(component.startAt, isLtr)} ${t('to')} ${deliveryTimeText(component.endAt, isLtr)}`}
        </strong>
        <span>{`${t('TransportationCost')}: ${withToman(appNumberFormatter(isLtr, component.cost))}`}</span>
      </span>
      <span className="limits-component-line">
        <span>{`${t('MaximumWeightWithoutLim')}: ${roundedKilogramsText(component.limitWeight, isLtr)} ${t('kg')}`}</span>
        <span>
          {`${t('MaximumNumberInvoicesWithoutLim')}: ${appNumberFormatter(isLtr, component.limitBox)} ${t('number')}`}
        </span>
      </span>
    </button>
  );
}

/**
 * The explanation opens as a snack bar that is asked to stay for 17 seconds, while the choose
 * button leaves everything to `onExceptions`.
 */
function ExceptionsRow({
  inactiveDays,
  onExceptions,
}: {
  inactiveDays: InactiveDaysModel | undefined;
  onExceptions: () => void;
}) {
  const isLtr = checkLtrState();
  // An absent model and absent data both become an empty list, and then the whole `ul` is left out
  // instead of being drawn empty.
  const days = inactiveDays?.data ?? [];
  return (
    <>
      <div className="limits-exceptions">
        <span className="limits-exceptions-title">
          {getTranslated('exceptions')}
          <IonButton
            fill="clear"
            size="small"
            aria-label={getTranslated('exceptionsDesc')}
            onClick={() => void showSnackBar(getTranslated('exceptionsDesc'), { duration: 17_000 })}
          >
            <IonIcon slot="icon-only" icon={informationCircleOutline} />
          </IonButton>
        </span>
        <div className="limits-exceptions-choose">
          <AppTextButton text={getTranslated('selec')} leadingIcon={add} onPressed={onExceptions} />
        </div>
      </div>
      {days.length > 0 && (
        <ul className="limits-inactive-days">
          {days.map((day) => (
            <li key={day.id} className="limits-inactive-day">
              {isLtr ? day.nameEn : day.nameFa}
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** The three boxes of one city's ranges; `datum` absent draws them empty. */
export function ComponentsBlock({
  datum,
  inactiveDays,
  actions,
}: {
  datum: DeliveryComponentsDatum | undefined;
  inactiveDays: InactiveDaysModel | undefined;
  actions: ComponentBlockActions;
}) {
  return (
    <div className="limits-block">
      {dayKinds.map(({ type, titleKey }) => {
        const count = getComponentLength(datum, type);
        // The comparison is "at least", so a city that already holds four ranges of a kind also
        // counts as full, though all four are still drawn. With two ranges the box still takes one
        // more.
        const isFull = datum !== undefined && count >= maxRangesPerKind;
        const title = getTranslated(titleKey);
        // The fragment carries the key because each range yields two siblings, the row and its
        // divider. A range without an id falls back to its position among the ranges of this kind,
        // not in the whole datum.
        return (
          <BorderTitle
            key={type}
            title={title}
            horizontalMargin={15}
            outlined
            boldTitle
            trailing={
              <div className={isFull ? 'limits-add limits-add-full' : 'limits-add'}>
                <AppTextButton
                  text={getTranslated('add')}
                  leadingIcon={add}
                  outlined
                  onPressed={() => {
                    // A full box changes the button's class but leaves it pressable, so that a tap
                    // can explain the limit. The return keeps `onAdd` from being called after the
                    // message.
                    if (isFull) {
                      void showSnackBar(getTranslated('cantAddMoreThanThreeTimeLimit'));
                      return;
                    }
                    actions.onAdd(type, title, datum);
                  }}
                />
              </div>
            }
          >
            <section className="limits-box" aria-label={title}>
              {datum !== undefined && count > 0 ? (
                datum.components
                  .filter((component) => component.componentType === type)
                  .map((component, index) => (
                    <Fragment key={component.id ?? index}>
                      <ComponentRow component={component} onTap={() => actions.onEdit(component, datum)} />
                      <hr className="limits-divider" />
                    </Fragment>
                  ))
              ) : (
                <p className="limits-none">{getTranslated('delivComponentNotFound')}</p>
              )}
              {type === 'H' && (
                <ExceptionsRow inactiveDays={inactiveDays} onExceptions={actions.onExceptions} />
              )}
            </section>
          </BorderTitle>
        );
      })}
    </div>
  );
}
