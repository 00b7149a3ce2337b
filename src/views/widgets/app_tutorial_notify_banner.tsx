/*
 * Draws a notice from a count in the app state and asks the server for that count after the first
 * draw. The answer is written to the app state rather than kept here; the subscription to that
 * state then redraws the banner. So a change made elsewhere, such as a count set to 0, shows or
 * hides it in the same way.
 */
import { videocamOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { MessagesApi } from '@/services/messages_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import { TutorialVideos } from '@/views/pages/help_and_support/help_and_support_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { AppNotifyBanner } from '@/views/widgets/app_notify_banner';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { BorderTitle } from '@/views/widgets/border_title';
import '@/views/widgets/app_tutorial_notify_banner.css';

/**
 * Tells the user how many tutorial videos they have not watched, with a button to the videos. Reads
 * the count once when it appears; takes no room while the count is 0 (also when the read fails).
 */
export function AppTutorialNotifyBanner() {
  const state = useAppProviderInstance();
  const count = useAppProvider((s) => s.unseenVideoCount);
  // A ref keeps its value when the effect runs again for the same mounted banner, so the request
  // isn't repeated, and setting it causes no redraw.
  const hasAsked = useRef(false);

  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    // The empty second handler leaves the earlier count in place and keeps a failed read from
    // becoming an unhandled rejection.
    MessagesApi.getUnseenTutorialVideosCount().then(
      (unseen) => {
        // An answer of 3 is stored; undefined, NaN or 2.5 is dropped, and the earlier count stays.
        if (Number.isInteger(unseen)) state.updateUnseenVideoCount(unseen);
      },
      () => {},
    );
  }, [state]);

  // Stands after the hooks, so the effect runs even while nothing is drawn and an answer of 3 can
  // still bring the banner up.
  if (count === 0) return null;
  return (
    <div className="app-tutorial-notify-banner">
      <BorderTitle title={getTranslated('help')} horizontalMargin={10} outlined={false} boldTitle>
        <AppNotifyBanner
          icon={videocamOutline}
          title={`${getTranslated('haveUnseenVideoI')} ${count} ${getTranslated('haveUnseenVideoII')}`}
          actions={
            <span className="app-tutorial-notify-banner-see">
              <AppTextButton
                text={getTranslated('see')}
                onPressed={() => void appNavigator(TutorialVideos, {})}
              />
            </span>
          }
        />
      </BorderTitle>
    </div>
  );
}
