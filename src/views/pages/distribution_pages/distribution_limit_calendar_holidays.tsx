/*
 * Lets the user tick the official holidays on which one city does not deliver, and saves the ticks
 * as that city's inactive days. The holiday list is loaded first, then matched against the
 * inactive days handed in, which gives one starting flag for each holiday. From there the flags
 * live in the inner component and are paired with the list by position, so the list and the flags
 * must keep the same order and length. A successful save closes the page with `true`, which the
 * opening page takes as a sign to read the city again.
 */
import { IonCheckbox, IonSpinner } from 'baskora_widgets/ionic';
import { checkmark } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import type { HolidaysModel, InactiveDaysModel } from '@/models/delivery_calendar_model';
import { DistributionApi } from '@/services/distribution_api';
import { AppColors } from '@/views/colors/app_colors';
import {
  type DistributionLimitCalendarHolidaysProps,
  DistributionLimitCalendarHolidays as ThisPage,
} from '@/views/pages/distribution_pages/distribution_pages';
import { popWith } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { ChosenPlaceRow } from '@/views/widgets/province_city_row';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/distribution_limit_calendar_holidays.css';

/** The positions of the holidays that are among the city's inactive days. */
function tickedHolidays(holidays: readonly HolidaysModel[], inactiveDays: InactiveDaysModel | undefined) {
  // Missing inactive days count as none, so every box starts empty. With inactive ids {4, 9} and
  // holidays 4, 5, 9 the result is [true, false, true].
  const ids = new Set((inactiveDays?.data ?? []).map((day) => day.id));
  return holidays.map((holiday) => ids.has(holiday.id));
}

/** Chooses, from the official holidays, those on which the city does not deliver. */
export function DistributionLimitCalendarHolidays({
  cityCode,
  place,
  inactiveDays,
}: DistributionLimitCalendarHolidaysProps) {
  const holidays = useLoad(() => DistributionApi.getVarietyHolidaysList(), []);
  return (
    <PageFrame title={getTranslated('exceptions')}>
      <LoadView load={holidays}>
        {(list) => (
          <HolidayChoice cityCode={cityCode} list={list} initial={tickedHolidays(list, inactiveDays)}>
            <h2 className="holidays-heading">{getTranslated('selectedCityProv')}</h2>
            <ChosenPlaceRow place={place} />
          </HolidayChoice>
        )}
      </LoadView>
    </PageFrame>
  );
}

function HolidayChoice({
  cityCode,
  list,
  initial,
  children,
}: {
  cityCode: string;
  list: readonly HolidaysModel[];
  initial: readonly boolean[];
  children: ReactNode;
}) {
  // `initial` is read on the first render only; later renders keep what the user has ticked.
  const [ticked, setTicked] = useState(initial);
  const [isSaving, setSaving] = useState(false);
  const isLtr = checkLtrState();
  // The checkbox passes the state it has just taken, while a tap on the name passes nothing and
  // gets the opposite of the current flag. From [true, false], `flip(1)` gives [true, true].
  const flip = (index: number, value = !ticked[index]) =>
    setTicked(ticked.map((flag, n) => (n === index ? value : flag)));

  const save = async () => {
    // A ticked holiday without an id is dropped here, as there is nothing to send for it.
    const ids = list.flatMap((holiday, index) =>
      ticked[index] && holiday.id !== undefined ? [holiday.id] : [],
    );
    // Nothing ticked sends nothing: this page never empties a city's inactive days.
    if (ids.length === 0) return;
    setSaving(true);
    try {
      // The full set of ticked ids is sent, not just the changes since the page opened.
      await DistributionApi.setInactiveDays(cityCode, { holidays: ids });
      void showSnackBar(getTranslated('successDone'));
      await popWith(ThisPage, true);
    } catch {
      // Only a failure brings the button back. After a success the spinner stays until the page is
      // gone, so a second save can't be started meanwhile.
      setSaving(false);
      void showSnackBar(getTranslated('throwError'));
    }
  };

  return (
    <div className="holidays">
      {children}
      <p className="holidays-desc">{getTranslated('disStatusInHolidayDesc')}</p>
      <ul className="holidays-list">
        {list.map((holiday, index) => {
          // A holiday with no name in the current language still gets its row, with an empty text.
          const name = (isLtr ? holiday.nameEn : holiday.nameFa) ?? '';
          return (
            <li key={holiday.id ?? index} className="holidays-item">
              <IonCheckbox
                className="holidays-check"
                checked={ticked[index]}
                aria-label={name}
                onIonChange={(event) => flip(index, event.detail.checked)}
              />
              <button type="button" className="holidays-name" onClick={() => flip(index)}>
                {name}
              </button>
            </li>
          );
        })}
      </ul>
      <div className="holidays-save">
        {isSaving ? (
          <IonSpinner name="circular" aria-label={getTranslated('loading')} />
        ) : (
          <AppMaterialButton
            text={getTranslated('reg')}
            leadingIcon={checkmark}
            color={AppColors.primaryColor}
            onPressed={() => void save()}
          />
        )}
      </div>
    </div>
  );
}
