/*
 * Shows reported delivery problems as a list of cards, from which the pages for following up a
 * problem and announcing a delay are opened. The list page loads one record for the chosen scope
 * and hands each issue to a card; a pull on the list runs the same load again. Cards and page both
 * read the user configuration from the app provider and test it for the same access key, which
 * decides labels, colours and the support button. The pages opened from a card receive only the
 * issue's id and load their own data.
 */
import { AppDivider } from 'baskora_widgets';
import { IonIcon } from 'baskora_widgets/ionic';
import { callOutline } from 'ionicons/icons';
import { accessKeys } from '@/constants/access_keys';
import type { DeliveryIssuesDatum } from '@/models/delivery_issues_model';
import { OrdersApi } from '@/services/orders_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import {
  IssuePersonRow,
  labelled,
  TimeAndDate,
} from '@/views/pages/distribution_pages/delivery_problem_parts';
import {
  DistributionProblemsDescriptionEdit,
  DistributionProblemsDescriptionExtendTime,
} from '@/views/pages/distribution_pages/distribution_pages';
import { PhotoViewerPage } from '@/views/pages/image_pages/image_pages';
import { holdsAccessKey, runWithAccessKey } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { issueVehicleText, randomHeroTag } from '@/views/utils/delivery_issue_texts';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { mediaImageUrl } from '@/views/utils/media_url';
import { AppNoData } from '@/views/widgets/app_no_data';
import { AppPullToRefresh } from '@/views/widgets/app_pull_to_refresh';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { CachedImageWidget } from '@/views/widgets/cached_image_widget';
import { LoadView } from '@/views/widgets/load_view';
import { PageFrame } from '@/views/widgets/page_frame';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/delivery_problems.css';

function IssueCard({ issue }: { issue: DeliveryIssuesDatum }) {
  const config = useAppProvider((s) => s.userConfigModel);
  // The key does not decide whether the first button works: without it the same page opens under
  // the label 'disProbTrace'. The second button turns grey but can still be pressed, and its tap
  // goes through runWithAccessKey.
  const mayEdit = holdsAccessKey(config, accessKeys.editDeliveryIssue);
  const id = issue.id ?? 0;
  // A missing count is treated as 0 and so is shown in the normal style; from 1 upwards the number
  // takes the error class.
  const withoutAction = issue.withoutActionCount ?? 0;
  // The first name alone decides whether there is a person to show: without it the row gets
  // undefined, even if a last name is present. The phone stays undefined here because it is passed
  // to the row separately, with the vehicle's driver phone as the fallback.
  const personnel =
    issue.distributorFirstName === undefined
      ? undefined
      : {
          id: undefined,
          firstName: issue.distributorFirstName,
          lastName: issue.distributorLastName,
          phone: undefined,
        };
  return (
    <div className="delivery-problems-section">
      <div className="delivery-problems-row">
        <strong>{checkLtrState() ? issue.issueTypeEn : issue.issueTypeFa}</strong>
        <TimeAndDate moment={issue.createdAt} />
      </div>
      <div className="delivery-problems-images">
        {issue.images.map((image, index) => {
          // One address serves both the thumbnail and the full-screen viewer; an image without a
          // usable address becomes an empty string, so its button is still drawn.
          const url = mediaImageUrl(image.source) ?? '';
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the images have no ids and never move
              key={index}
              type="button"
              className="delivery-problems-thumb"
              aria-label={getTranslated('deliveryIssueImage')}
              onClick={() =>
                void appNavigator(PhotoViewerPage, { image: url, heroTag: randomHeroTag(), isNetwork: true })
              }
            >
              <CachedImageWidget url={url} />
            </button>
          );
        })}
      </div>
      <div className="delivery-problems-row">
        {labelled('affectedDelivCount', issue.affectedDeliveriesCount ?? 0)}
        {labelled(
          'notAffectedDelivCount',
          <span className={withoutAction === 0 ? undefined : 'delivery-problems-error'}>
            {withoutAction}
          </span>,
        )}
      </div>
      <IssuePersonRow
        personnel={personnel}
        vehicle={issue.vehicleData}
        phone={issue.distributorPhone ?? issue.vehicleData.driverPhone}
      />
      <div className="delivery-problems-row">
        <span>{`${getTranslated('firstCar')}: `}</span>
        <span>{issueVehicleText(issue.vehicleData)}</span>
      </div>
      {config !== undefined && (
        <div className="delivery-problems-row">
          {/* As wide as its label, which takes a second line only where the row leaves too little room. */}
          <span className="delivery-problems-details-button">
            <AppTextButton
              text={`${getTranslated(mayEdit ? 'editIssuedDelivDesc' : 'disProbTrace')}   `}
              wrapsLabel
              onPressed={() => void appNavigator(DistributionProblemsDescriptionEdit, { id })}
            />
          </span>
          <span className="delivery-problems-delay-button">
            <AppTextButton
              text={`${getTranslated('announceDelay')}  `}
              color={mayEdit ? undefined : 'var(--app-grey-color, #8395a7)'}
              onPressed={() =>
                runWithAccessKey(config, accessKeys.editDeliveryIssue, () => {
                  // Opening the page sits inside the callback so that it depends on the key check
                  // made at the tap, not on the grey colour, which disables nothing.
                  void appNavigator(DistributionProblemsDescriptionExtendTime, { id });
                })
              }
            />
          </span>
        </div>
      )}
    </div>
  );
}

/** The reported delivery problems: the user's own, or all of the organisation's. */
export function DistributionProblems({ ownProblems }: { ownProblems: boolean }) {
  // The request closes over ownProblems, so the flag is also listed as a dependency; otherwise a
  // switch between the two scopes could keep showing the previous list.
  const issues = useLoad(() => OrdersApi.getDeliveryIssues(ownProblems), [ownProblems]);
  const app = useAppProviderInstance();
  const config = useAppProvider((s) => s.userConfigModel);
  // Without the key the header gets undefined as its actions, and no support button is drawn.
  const support = holdsAccessKey(config, accessKeys.editDeliveryIssue) ? (
    <button type="button" className="delivery-problems-support" onClick={() => void app.callSupport()}>
      <IonIcon icon={callOutline} aria-hidden="true" />
      <span>{getTranslated('supp')}</span>
    </button>
  ) : undefined;

  return (
    <PageFrame title={getTranslated(ownProblems ? 'trackingMyDisProb' : 'disProbTrace')} actions={support}>
      <LoadView load={issues}>
        {(record) => {
          // The empty case returns before the pull-to-refresh wrapper, which therefore exists only
          // around at least one card.
          if (record.data.length === 0) return <AppNoData text={getTranslated('reportNotFound')} />;
          return (
            <AppPullToRefresh onRefresh={issues.refresh} enableLoadMore={false}>
              {record.data.map((issue, index) => (
                <div key={issue.id ?? index}>
                  {index > 0 && <AppDivider />}
                  <IssueCard issue={issue} />
                </div>
              ))}
            </AppPullToRefresh>
          );
        }}
      </LoadView>
    </PageFrame>
  );
}
