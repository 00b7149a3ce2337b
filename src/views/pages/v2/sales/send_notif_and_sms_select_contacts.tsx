/*
 * Collects the kinds of customers by checkbox and opens the area page once one is ticked. One
 * array of booleans, parallel to customerKinds, is the whole state: the rows read and write single
 * entries, while the select-all row is worked out from it and overwrites all of it. The ticks stay
 * in this component, as the area page is opened with empty arguments.
 */
import { useState } from 'react';
import { customerKinds } from '@/views/pages/v2/sales/send_notif_samples';
import { SendNotifAndSmsGeoArea } from '@/views/pages/v2/v2_pages';
import { appNavigator, pop } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { CheckRow } from '@/views/widgets/preview/preview_controls';
import { PreviewStepFooter } from '@/views/widgets/preview/preview_footer';
import '@/views/pages/v2/sales/sales.css';

/** The campaign's second page: the kinds of customers it is meant for; at least one goes on. */
export function SendNotifAndSmsSelectContacts() {
  // ticks[i] belongs to customerKinds[i], so each update has to keep the length and order; both
  // handlers do so by mapping over the old array.
  const [ticks, setTicks] = useState<readonly boolean[]>(() => customerKinds.map(() => false));
  // Derived at each render instead of stored, so it cannot disagree with the rows: five ticks out
  // of six give false, the sixth gives true.
  const isAllTicked = ticks.every(Boolean);

  const nextStep = () => {
    // The early return keeps this page on top while the message shows.
    if (!ticks.some(Boolean)) {
      void showSnackBar(getTranslated('notSelectAnyContact'), { showFlushBar: true });
      return;
    }
    void appNavigator(SendNotifAndSmsGeoArea, {});
  };

  return (
    <PageFrame
      title={getTranslated('selectContact')}
      actions={<MenuIcon />}
      footer={
        <PreviewStepFooter
          back={{ text: getTranslated('prevStep'), onPressed: () => void pop() }}
          next={{ text: getTranslated('nextStep'), onPressed: nextStep }}
        />
      }
    >
      <ul className="send-notif-list">
        <li>
          <CheckRow
            label={getTranslated('selectAll')}
            checked={isAllTicked}
            onChange={(checked) => setTicks(ticks.map(() => checked))}
          />
        </li>
        {customerKinds.map((kind, index) => (
          <li key={kind}>
            <CheckRow
              label={kind}
              checked={ticks[index]}
              onChange={(checked) => setTicks(ticks.map((tick, at) => (at === index ? checked : tick)))}
            />
          </li>
        ))}
      </ul>
    </PageFrame>
  );
}
