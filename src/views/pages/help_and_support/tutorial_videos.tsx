/*
 * Lists the training videos and, on a tap, opens the video's link and reports the video as watched
 * if that is still due. What counts as watched is the loaded record's flag joined with a local set
 * of ids confirmed since the last load. A ref keeps the ids already reported, and a refresh
 * replaces the records first and then empties both local sets.
 */
import { IonIcon } from 'baskora_widgets/ionic';
import { checkmarkCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import type { TutorialVideoDatum } from '@/models/messages_model';
import { MessagesApi } from '@/services/messages_api';
import { useAppProviderInstance } from '@/state_management/app_provider';
import { launchBackEndURL } from '@/utils/app_launch_url';
import { inLanguage } from '@/views/utils/catalogue_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/help_and_support/help_and_support.css';

/** The training videos; the first tap on an unwatched one reports it watched, every tap opens its link. */
export function TutorialVideos() {
  const app = useAppProviderInstance();
  const videos = useLoad(() => MessagesApi.getTutorialVideos(), []);
  // Lays over the loaded records, so the check mark appears without reading the list again.
  const [seenHere, setSeenHere] = useState<ReadonlySet<number>>(new Set());
  // A video is reported once, however often it is tapped before the back end answers.
  const reported = useRef(new Set<number>());
  const isLtr = checkLtrState();

  const watch = (video: TutorialVideoDatum) => {
    if (!video.seen && !seenHere.has(video.id) && !reported.current.has(video.id)) {
      // Added before the request starts, so a second tap during it finds the id and sends nothing.
      reported.current.add(video.id);
      // The check mark and the app's count change once the report has succeeded. After a failure
      // the id is taken out again, so the next tap retries.
      MessagesApi.seenTutorialVideoCount(video.id).then(
        () => {
          // Builds a new Set from the current one: React needs a new reference to redraw, and two
          // answers arriving close together both keep their ids.
          setSeenHere((current) => new Set(current).add(video.id));
          app.increaseUnseenVideoCount();
        },
        () => reported.current.delete(video.id),
      );
    }
    // Runs beside the report and not after it, so a slow or failed report does not hold up the
    // video.
    launchBackEndURL(video.videoLink).catch(() => {});
  };

  const refresh = async () => {
    // The new records must be in before the local marks go; clearing them first would take away
    // check marks while the request runs.
    await videos.refresh();
    setSeenHere(new Set());
    reported.current.clear();
  };

  return (
    <PageFrame title={getTranslated('help')}>
      <LoadView load={videos}>
        {(model) => (
          <AppPullToRefresh onRefresh={refresh} enableLoadMore={false}>
            {model.data.length === 0 ? (
              <AppNoData text={getTranslated('videoNotFound')} />
            ) : (
              <div className="tutorial-videos">
                {model.data.map((video) => (
                  <button
                    key={video.id}
                    type="button"
                    className="tutorial-video"
                    onClick={() => watch(video)}
                  >
                    <span className="tutorial-video-image">
                      <CachedImageWidget url={mediaImageUrl(video.image.source) ?? ''} />
                    </span>
                    <span className="tutorial-video-title">
                      {inLanguage(isLtr, video.titleEn, video.titleFa)}
                    </span>
                    {(video.seen || seenHere.has(video.id)) && (
                      <IonIcon
                        className="tutorial-video-seen"
                        icon={checkmarkCircle}
                        aria-label={getTranslated('seen')}
                      />
                    )}
                  </button>
                ))}
              </div>
            )}
          </AppPullToRefresh>
        )}
      </LoadView>
    </PageFrame>
  );
}
