/*
 * Lets the user choose the app's language from two radio rows. The saved choice is read once on
 * mount, and no rows are drawn until it arrives. A new choice is stored first and only then moves
 * the mark and switches the app, so a failed write leaves both as they were.
 */
import { useEffect, useState } from 'react';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { type ChoiceRow, ChoiceRows } from '@/views/pages/start/choice_rows';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';

type LanguageOption = 'farsi' | 'english';

/** The language choice: a saved English shows marked, but only Persian can be chosen. */
export function SelectLanguage() {
  const app = useAppProviderInstance();
  const [selected, setSelected] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a read that settles later no longer sets state.
    let isLive = true;
    SharedPreferencesUtil.savedLanguage().then(
      (saved) => isLive && setSelected(saved),
      () => isLive && setSelected('farsi'),
    );
    return () => {
      isLive = false;
    };
  }, []);

  const choose = async (language: LanguageOption) => {
    try {
      await SharedPreferencesUtil.setLanguage(language);
    } catch {
      await showSnackBar(getTranslated('throwError'));
      return;
    }
    setSelected(language);
    app.changeLanguage(language);
  };

  const rows: ChoiceRow<LanguageOption>[] = [
    { value: 'farsi', label: getTranslated('farsi') },
    { value: 'english', label: getTranslated('english'), isDisabled: true },
  ];
  // The state is a plain string: one that matches no row gives undefined here, and the rows are
  // drawn with none marked.
  const marked = rows.find((row) => row.value === selected)?.value;

  return (
    <PageFrame title={getTranslated('chooseLang')}>
      {selected !== undefined && (
        <ChoiceRows
          label={getTranslated('chooseLang')}
          rows={rows}
          selected={marked}
          onChoose={(language) => void choose(language)}
        />
      )}
    </PageFrame>
  );
}
