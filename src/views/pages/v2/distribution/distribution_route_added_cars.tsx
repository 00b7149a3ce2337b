/*
 * Shows a fixed table of cars for the route named in its props and leads on to the page for adding
 * cars. The route name is the one input: it appears as the header's subtitle and is passed along
 * by the add button, but it does not choose the rows. Deleting a car goes as far as a confirmation
 * dialog.
 */
import { add, trashOutline } from 'ionicons/icons';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import {
  type SampleRouteCar,
  sampleDriverName,
  sampleRouteCars,
} from '@/views/pages/v2/distribution/sample_route_cars';
import { AddNewCarToDistributionRoute } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import { AppMaterialButton } from '@/views/widgets/app_material_button';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewIconButton } from '@/views/widgets/preview/preview_icon_button';
import { PreviewTitle } from '@/views/widgets/preview/preview_title';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';

/** Asks before taking a car off the route; either answer leaves the car in place. */
function confirmCarRemoval(): void {
  // The buttons carry a text and a colour but no handler, and the dialog's promise is dropped, so
  // the two answers cannot be told apart here.
  void previewDialog({
    picture: 'error',
    title: getTranslated('delCar'),
    body: getTranslated('decCarConfirm'),
    buttons: [
      { text: getTranslated('del'), color: AppColors.errorColor },
      { text: getTranslated('cancel'), color: AppColors.moneyColor },
    ],
    closing: closedByItsButtonsOnly,
  });
}

/**
 * A function and not a constant, so the headers are translated on each render and not once at
 * module load. Row numbers add one to the index, so index 0 shows as 1.
 */
function carColumns(): readonly SampleTableColumn<SampleRouteCar>[] {
  return [
    { header: getTranslated('row'), cell: (_car, index) => index + 1 },
    { header: getTranslated('carName'), cell: (car) => car.name, isCentred: true },
    { header: getTranslated('carType'), cell: (car) => car.type },
    { header: getTranslated('driver'), cell: () => sampleDriverName },
    {
      header: getTranslated('del'),
      // The cell ignores its car: the same dialog opens from each row and does not say which car
      // is meant.
      cell: () => (
        <PreviewIconButton
          icon={trashOutline}
          label={getTranslated('delete')}
          color={AppColors.errorColor}
          onTap={confirmCarRemoval}
        />
      ),
    },
  ];
}

/** Preview of the cars assigned to `route`: four sample cars and the way to add more. */
export function DistributionRouteAddedCars({ route }: { route: string }) {
  const title = getTranslated('assignedCarToRoute');
  return (
    <PageFrame title={title} titleContent={<PreviewTitle title={title} subtitle={route} />}>
      <SampleTable label={title} columns={carColumns()} rows={sampleRouteCars} />
      <AppMaterialButton
        leadingIcon={add}
        text={getTranslated('addNewCarToRoute')}
        onPressed={() => void appNavigator(AddNewCarToDistributionRoute, { route })}
      />
    </PageFrame>
  );
}
