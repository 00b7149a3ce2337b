/*
 * Shows one delivery problem with its deliveries and leads the user to the page for changing their
 * distributor, vehicle or date. The loaded answer feeds the cards, while the select-all mode, the
 * ticks and the chosen step together decide what the next-step button passes on. Ticks are
 * positions within one particular answer, so they are tied to it and dropped when another arrives.
 * Each step page is awaited, and a result from it reloads the problem, which in turn clears the
 * ticks.
 */
import { AppDivider } from 'baskora_widgets';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { accessKeys } from '@/constants/access_keys';
import type {
  DeliveryIssueDelivery,
  DeliveryIssueDescriptionData,
  DeliveryIssueDescriptionModel,
} from '@/models/delivery_issue_description_model';
import { OrdersApi } from '@/services/orders_api';
import { useAppProvider, useAppProviderInstance } from '@/state_management/app_provider';
import {
  IssueDeliveriesPage,
  OpenableDelivery,
} from '@/views/pages/distribution_pages/delivery_problem_parts';
import {
  AssigningInvoiceToCarEditDistrib,
  DistributionProblemsDescriptionEditCar,
  ReportDistributionProblemEditDate,
} from '@/views/pages/distribution_pages/distribution_pages';
import { showIssueActions } from '@/views/pages/distribution_pages/issue_action_log';
import { OrderDetails } from '@/views/pages/orders_pages/orders_pages';
import { holdsAccessKey } from '@/views/utils/access_checks';
import { appNavigator } from '@/views/utils/app_navigator';
import { showSnackBar } from '@/views/utils/app_snack_bar';
import {
  chosenIssueDeliveries,
  currentDistributorOf,
  dateStepRefusal,
  isDistributorOptional,
} from '@/views/utils/delivery_issue_steps';
import { checkLtrState, getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { AppTextButton } from '@/views/widgets/app_text_button';
import { useLoad } from '@/views/widgets/use_load';
import '@/views/pages/distribution_pages/delivery_problems.css';

/**
 * The position in this list is the drop-down's value and the content of the step state, and each
 * name doubles as a translation key. Choosing the second option stores 1, which nextStepTap reads
 * back as 'editCar'. A new entry needs its own branch there, since whatever is not one of the
 * first two runs the date step.
 */
const steps = ['editDistributor', 'editCar', 'editDate'] as const;

/**
 * The count stands in the middle of the sentence: 3 gives "View 3 actions taken" when
 * checkLtrState() is true, and the Persian sentence otherwise.
 */
function actionsLabel(count: number): string {
  return checkLtrState() ? `View ${count} actions taken` : `مشاهده ${count} اقدام انجام شده`;
}

/**
 * isAllSelected and isChoosing are separate because they change at different moments: the first
 * sets the logo size at once, the second shows the tick box after a delay.
 */
interface CardProps {
  readonly delivery: DeliveryIssueDelivery;
  readonly issue: DeliveryIssueDescriptionData;
  readonly isAllSelected: boolean;
  readonly isChoosing: boolean;
  readonly isTicked: boolean;
  readonly onTick: () => void;
}

function ProblemsItem({ delivery, issue, isAllSelected, isChoosing, isTicked, onTick }: CardProps) {
  const own = delivery.personnelData;
  // Both persons must be known and their ids must differ, so a delivery or an issue without
  // personnel shows no "new distributor" row. The check for own inside this constant is also what
  // lets TypeScript accept own.firstName further down.
  const isNewDistributor =
    own !== undefined && issue.personnelData !== undefined && own.id !== issue.personnelData.id;
  // A missing count becomes 0 and hides the button, even if the delivery carries a list of
  // actions.
  const count = delivery.actionsCount ?? 0;
  const open = () =>
    void appNavigator(OrderDetails, { isEditMode: false, orderId: delivery.id ?? '', isEmbedded: false });
  return (
    <div className="delivery-problems-card">
      {isChoosing && (
        <input
          type="checkbox"
          checked={isTicked}
          aria-label={delivery.buyerOrganizationName ?? ''}
          onChange={onTick}
        />
      )}
      <div className="delivery-problems-lines">
        <OpenableDelivery delivery={delivery} logoSize={isAllSelected ? 70 : 50} onOpen={open} />
        {isNewDistributor && (
          <>
            <AppDivider />
            <div className="delivery-problems-row">
              <span>{getTranslated('newDistributor')}</span>
              <span>{`${own.firstName ?? ''} ${own.lastName ?? ''}`}</span>
            </div>
            <AppDivider />
          </>
        )}
        {count !== 0 && (
          <AppTextButton
            text={actionsLabel(count)}
            trailingIcon={chevronDown}
            onPressed={() => void showIssueActions(delivery.actions ?? [])}
          />
        )}
      </div>
    </div>
  );
}

/**
 * source is the answer the ticks were made on, compared by reference. ticked holds indexes into
 * that answer's deliveries, not ids, so the set would point at the wrong cards if it were kept for
 * an answer in another order.
 */
interface Ticks {
  readonly source: DeliveryIssueDescriptionModel | undefined;
  readonly ticked: ReadonlySet<number>;
}

/** One delivery problem: its data, its deliveries with their logs, and the next step for all or some of them. */
export function DistributionProblemsDescriptionEdit({ id }: { id: number }) {
  const app = useAppProviderInstance();
  const config = useAppProvider((s) => s.userConfigModel);
  const mayEdit = holdsAccessKey(config, accessKeys.editDeliveryIssue);
  const issue = useLoad(
    () => OrdersApi.getDeliveryIssueDescription(String(id), app.getHasDistributorRoleStatus()),
    [id],
  );
  const [isAllSelected, setAllSelected] = useState(true);
  const [isChoosing, setChoosing] = useState(false);
  const [step, setStep] = useState<number>();
  // While no answer is ready this is undefined and the ticks stay as they are; only a different
  // ready object resets them. That reset happens during rendering, and storing the new source with
  // it makes the comparison false on the next pass, which prevents an endless loop.
  const loaded = issue.state === 'ready' ? issue.value : undefined;
  const [ticks, setTicks] = useState<Ticks>({ source: undefined, ticked: new Set() });
  // Every answer starts with nothing ticked.
  if (loaded !== undefined && ticks.source !== loaded) setTicks({ source: loaded, ticked: new Set() });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Leaving the page cancels a switch that is still pending. Timers that have fired remove
  // themselves from the set, so only waiting ones are left to clear.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // The tick boxes come after the cards have narrowed, and go at once.
  const toggleModes = () => {
    setAllSelected((current) => !current);
    // Leaving select-all finds isChoosing false and waits 500 ms; returning finds it true and
    // waits 1 ms. Both flags are flipped from their current value, so two quick taps flip each one
    // twice, and once no timer is pending isChoosing is again the opposite of isAllSelected.
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        setChoosing((current) => !current);
      },
      isChoosing ? 1 : 500,
    );
    timers.current.add(timer);
  };

  const tick = (index: number) =>
    setTicks((current) => {
      // The set is copied because state must not be changed in place: React would see the same
      // reference and could skip the render. Spreading current keeps source, so the ticks still
      // belong to the loaded answer.
      const ticked = new Set(current.ticked);
      if (ticked.has(index)) ticked.delete(index);
      else ticked.add(index);
      return { ...current, ticked };
    });

  const nextStepTap = async (data: DeliveryIssueDescriptionData) => {
    // The button is drawn only for users with the key; this guard holds the same rule within the
    // action itself.
    if (!mayEdit) {
      void showSnackBar(getTranslated('NoAccess'));
      return;
    }
    const chosen = chosenIssueDeliveries(data.deliveries, isAllSelected, ticks.ticked);
    // With nothing chosen or no step picked the tap ends here without a message.
    if (chosen.length === 0 || step === undefined) return;
    const deliveryIds = chosen.map((d) => d.id ?? '');
    let result: boolean | undefined;
    if (steps[step] === 'editDistributor') {
      result = await appNavigator(AssigningInvoiceToCarEditDistrib, {
        oldDistributorId: currentDistributorOf(chosen),
        deliveryIssueId: id,
        deliveryIds,
        distributorOptional: isDistributorOptional(chosen),
      });
    } else if (steps[step] === 'editCar') {
      result = await appNavigator(DistributionProblemsDescriptionEditCar, {
        deliveryDate: data.deliveryDate,
        issueId: id,
        deliveryIds,
      });
    } else {
      // Only the date step can be refused for the chosen deliveries. The refusal is a translation
      // key, and the page is not opened.
      const refusal = dateStepRefusal(chosen);
      if (refusal !== undefined) {
        void showSnackBar(getTranslated(refusal));
        return;
      }
      // The three lists are all mapped from chosen, so index 0 of the start times, end times and
      // ids describes the same delivery; filtering one alone would break that match.
      result = await appNavigator(ReportDistributionProblemEditDate, {
        startTimes: chosen.map((d) => d.startAt),
        endTimes: chosen.map((d) => d.endAt),
        issueId: id,
        deliveryIds,
      });
    }
    // undefined means the opened page closed without a result, and the loaded data is kept. Any
    // other result, even false, reloads; the vehicle page, for instance, answers true after a
    // successful change.
    if (result !== undefined) void issue.refresh();
  };

  return (
    <IssueDeliveriesPage
      issue={issue}
      headingEnd={
        mayEdit && (
          <label className="delivery-problems-check">
            <input type="checkbox" checked={isAllSelected} onChange={toggleModes} />
            {getTranslated('selectAllDeliv')}
          </label>
        )
      }
    >
      {(data) => (
        <>
          {data.deliveries.map((delivery, index) => (
            <div key={delivery.id ?? index}>
              {index > 0 && <AppDivider />}
              <ProblemsItem
                delivery={delivery}
                issue={data}
                isAllSelected={isAllSelected}
                isChoosing={isChoosing}
                isTicked={ticks.ticked.has(index)}
                onTick={() => tick(index)}
              />
            </div>
          ))}
          {mayEdit && (
            <div className="delivery-problems-section">
              <strong>{getTranslated('actions')}</strong>
              <AppDropDown<number>
                value={step}
                hint={getTranslated('select')}
                label={getTranslated('actions')}
                options={steps.map((key, value) => ({ value, label: getTranslated(key) }))}
                onChange={setStep}
              />
              <AppMaterialButton text={getTranslated('nextStep')} onPressed={() => void nextStepTap(data)} />
            </div>
          )}
        </>
      )}
    </IssueDeliveriesPage>
  );
}
