/*
 * Shows which server environment is stored and switches to the other. The page starts on stage and
 * corrects itself once the stored value is read. A choice moves the mark at once and hands over to
 * switchEnvironment, while isSwitching keeps the rows from reacting.
 */
import { useEffect, useState } from 'react';
import { statusBar } from '@/platform/status_bar';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { PrettyLogger } from '@/utils/pretty_logger';
import { SharedPreferencesUtil } from '@/utils/shared_preferences_util';
import { type ChoiceRow, ChoiceRows } from '@/views/pages/start/choice_rows';
import {
  colorOf,
  type Environment,
  environmentOf,
  switchEnvironment,
} from '@/views/pages/start/server_environment';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';

/** The server environment page, opened by a long press on the splash page's version line. */
export function SelectURl() {
  const app = useAppProviderInstance();
  const [selected, setSelected] = useState<Environment>(1);
  const [isSwitching, setIsSwitching] = useState(false);

  useEffect(() => {
    let isLive = true;
    SharedPreferencesUtil.getUrlStatus().then(
      (stored) => {
        // An unknown value such as 'x' is marked as stage by environmentOf, but takes the
        // production colour here, because only '1' counts as stage.
        statusBar.current.setColor(colorOf(stored === '1' ? 1 : 2));
        if (isLive) setSelected(environmentOf(stored));
      },
      () => {},
    );
    return () => {
      isLive = false;
    };
  }, []);

  const rows: ChoiceRow<Environment>[] = [
    { value: 1, label: getTranslated('stageServer') },
    { value: 2, label: getTranslated('cloudServer') },
  ];

  const choose = (environment: Environment) => {
    if (environment === selected || isSwitching) return;
    setIsSwitching(true);
    setSelected(environment);
    switchEnvironment(environment, app).catch((error: unknown) => {
      PrettyLogger.error(error);
      // Only a failure unlocks the rows. After a success they stay locked, since the switch ends
      // by asking for the splash page.
      setIsSwitching(false);
    });
  };

  return (
    <PageFrame title={getTranslated('selectUrlTitle')}>
      <ChoiceRows
        label={getTranslated('selectUrlTitle')}
        rows={rows}
        selected={selected}
        onChoose={choose}
        isBusy={isSwitching}
      />
    </PageFrame>
  );
}
