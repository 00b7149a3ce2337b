/*
 * Lets the user announce a delay of 60 or 120 minutes for single deliveries of a problem. The
 * loaded answer supplies each delivery's window and says which delays are allowed. After a
 * successful request the minutes are added locally by delivery id, so the new end shows without
 * another load. When a newer answer arrives, those local additions are discarded.
 */
import { AppDivider } from 'baskora_widgets';
import { IonSpinner } from 'baskora_widgets/ionic';
import { useState } from 'react';
import type { DeliveryIssueDelivery } from '@/models/delivery_issue_description_model';
import { WireDateTime } from '@/models/wire_date_time';
import { OrdersApi } from '@/services/orders_api';
import {
  IssueDeliveriesPage,
  OpenableDelivery,
} from '@/views/pages/distribution_pages/delivery_problem_parts';
import { OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { appErrorHandler } from '@/views/utils/app_error_handler';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import { getTranslated } from '@/views/utils/localization';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/delivery_problems.css';

/**
 * The same number selects the permission to check, keys the busy state and is sent to the back end
 * as the delay.
 */
type Minutes = 60 | 120;

/**
 * Builds a new moment and leaves the given one untouched: 60 minutes add 3,600,000 ms. The UTC
 * flag is carried over so that the result stays in the same kind of time as the original end.
 */
const laterBy = (moment: WireDateTime, minutes: number) =>
  WireDateTime.fromDate(new Date(moment.epochMilliseconds + minutes * 60_000), { isUtc: moment.isUtc });

/** The delays announced locally since the last load, added to the deliveries' ends by delivery id. */
type Delays = ReadonlyMap<string, number>;

/** Announces delays of 60 or 120 minutes for the deliveries of a problem, as far as the back end allows. */
export function DistributionProblemsDescriptionExtendTime({ id }: { id: number }) {
  const issue = useLoad(() => OrdersApi.getDeliveryIssueDescription(String(id), false), [id]);
  // source is the answer the delays were added to. Keeping them past a new answer would count them
  // twice, once in the loaded end and once here.
  const [delays, setDelays] = useState<{ source: unknown; added: Delays }>({
    source: undefined,
    added: new Map(),
  });
  const loaded = issue.state === 'ready' ? issue.value : undefined;
  // A load brings the back end's windows, which already hold the delays announced before it.
  if (loaded !== undefined && delays.source !== loaded) setDelays({ source: loaded, added: new Map() });
  const [busy, setBusy] = useState<{ readonly 60: boolean; readonly 120: boolean }>({
    60: false,
    120: false,
  });
  // The busy flags say which length is being sent and this index says for which card; -1 matches
  // no card.
  const [workingIndex, setWorkingIndex] = useState(-1);

  const extendDelivery = async (delivery: DeliveryIssueDelivery, index: number, minutes: Minutes) => {
    // Only an explicit true allows the delay; a missing permission counts as a refusal. The grey
    // button stays pressable so that this message can explain why.
    if ((minutes === 60 ? delivery.canSe60 : delivery.canSe120) !== true) {
      void showSnackBar(getTranslated('announceDelayDesc'));
      return;
    }
    const deliveryId = delivery.id ?? '';
    setBusy((current) => ({ ...current, [minutes]: true }));
    setWorkingIndex(index);
    try {
      await OrdersApi.smallExtendDeliveryIssue({ deliveries: [deliveryId], minutes }, id);
      // Runs only after the request has succeeded, so a failed one leaves the shown end unchanged.
      // Delays add up: 60 and then 120 minutes for one delivery give 0 + 60 + 120 = 180. The map
      // is copied because the stored one is read-only state.
      setDelays((current) => {
        const added = new Map(current.added);
        added.set(deliveryId, (added.get(deliveryId) ?? 0) + minutes);
        return { ...current, added };
      });
      void showSnackBar(getTranslated('successDone'));
    } catch (error) {
      appErrorHandler(error);
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay behind. workingIndex
      // keeps its value, which has no effect while the flag is false.
      setBusy((current) => ({ ...current, [minutes]: false }));
    }
  };

  const delayButton = (delivery: DeliveryIssueDelivery, index: number, minutes: Minutes) => {
    // The spinner takes the place of the pressed button, so that button cannot be tapped again
    // during its own request.
    if (busy[minutes] && workingIndex === index) return <IonSpinner name="circular" />;
    const isAllowed = (minutes === 60 ? delivery.canSe60 : delivery.canSe120) === true;
    return (
      <div className={isAllowed ? undefined : 'delivery-problems-grey'}>
        <AppTextButton
          outlined
          height={40}
          color={isAllowed ? undefined : 'var(--app-grey-color, #8395a7)'}
          text={`${getTranslated(minutes === 60 ? 'announceHalfDelay' : 'announceHDelay')}   `}
          onPressed={() => void extendDelivery(delivery, index, minutes)}
        />
      </div>
    );
  };

  return (
    <IssueDeliveriesPage issue={issue}>
      {(data) =>
        data.deliveries.map((delivery, index) => {
          const open = () =>
            void appNavigator(OrderDetails, {
              isEditMode: false,
              orderId: delivery.id ?? '',
              isEmbedded: false,
            });
          // A delivery without an announced delay gets 0, and its end is shown as loaded.
          const added = delays.added.get(delivery.id ?? '') ?? 0;
          return (
            <div key={delivery.id ?? index}>
              {index > 0 && <AppDivider />}
              <div className="delivery-problems-card">
                <div className="delivery-problems-lines">
                  <OpenableDelivery
                    delivery={delivery}
                    logoSize={60}
                    endAt={laterBy(delivery.endAt, added)}
                    onOpen={open}
                  />
                  <div className="delivery-problems-delay-buttons">
                    {delayButton(delivery, index, 60)}
                    {delayButton(delivery, index, 120)}
                  </div>
                </div>
              </div>
            </div>
          );
        })
      }
    </IssueDeliveriesPage>
  );
}
