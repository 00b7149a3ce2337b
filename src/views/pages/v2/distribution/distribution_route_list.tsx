/*
 * Lists sample routes in a table and serves as the starting point for three other pages. The
 * footer button opens the page for a new route, while two icons in a row open the pages for adding
 * cars and for seeing them, and hand over that row's route name. The edit icon does nothing, and
 * the delete icon ends in a dialog whose answer is not used. The component holds no state of its
 * own, so its rows stay the same whatever is tapped.
 */
import { add, addCircleOutline, createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { AddNewDistributionRoute } from '@/views/pages/distribution_pages/distribution_pages';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { AddNewCarToDistributionRoute, DistributionRouteAddedCars } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewSearch } from '@/views/widgets/preview/preview_filters';
import { PreviewFooterButton } from '@/views/widgets/preview/preview_footer';
import { PreviewIconButton, PreviewLabelledIcon } from '@/views/widgets/preview/preview_icon_button';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';

/**
 * There is no id, so the name is what identifies a route to the car pages.
 */
interface SampleRoute {
  readonly name: string;
  readonly type: string;
}

/**
 * The order here sets the row numbers. The route page tests pick the third entry by position and
 * expect its name as a subtitle, so reordering would break them.
 */
const sampleRoutes: readonly SampleRoute[] = [
  { name: 'آزاد', type: 'سیستمی' },
  { name: 'شهرستان', type: 'سیستمی' },
  { name: 'شرق تهران', type: 'کاربر' },
  { name: 'منطقه یک', type: 'کاربر' },
  { name: 'منطقه مرزداران', type: 'کاربر' },
];

// The preview filters, edits and deletes nothing.
const changeNothing = () => {};

/** Asks before deleting a route; either answer leaves the route in place. */
function confirmRouteDeletion(): void {
  // Takes no route, so the dialog's text is the same for each row. Its promise is dropped, and the
  // buttons have no handlers that could act on the answer.
  void previewDialog({
    picture: 'error',
    title: getTranslated('delRoute'),
    body: getTranslated('delRouteConf'),
    buttons: [
      { text: getTranslated('del'), color: AppColors.errorColor },
      { text: getTranslated('cancel'), color: AppColors.moneyColor },
    ],
    closing: closedByItsButtonsOnly,
  });
}

/**
 * Called while the page renders, so that headers and icon labels are translated then and not when
 * the module loads.
 */
function routeColumns(): readonly SampleTableColumn<SampleRoute>[] {
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('routeName'), cell: (row) => row.name },
    { header: getTranslated('routeType'), cell: (row) => row.type, isCentred: true },
    {
      header: getTranslated('car'),
      // The one column whose handlers depend on the row: the closures keep its name, so the eye
      // icon in the third row opens the cars page with the third route's name.
      cell: (row) => (
        <span className="preview-icon-pair">
          <PreviewLabelledIcon
            icon={addCircleOutline}
            label={getTranslated('add')}
            onTap={() => void appNavigator(AddNewCarToDistributionRoute, { route: row.name })}
          />
          <PreviewLabelledIcon
            icon={eyeOutline}
            label={getTranslated('see')}
            onTap={() => void appNavigator(DistributionRouteAddedCars, { route: row.name })}
          />
        </span>
      ),
    },
    {
      header: getTranslated('operation'),
      // Takes no row, since neither action uses it; both handlers are shared by the whole table.
      cell: () => (
        <span className="preview-icon-pair">
          <PreviewIconButton
            icon={createOutline}
            label={getTranslated('edit')}
            color={AppColors.yellowColor}
            onTap={changeNothing}
          />
          <PreviewIconButton
            icon={trashOutline}
            label={getTranslated('delete')}
            color={AppColors.errorColor}
            onTap={confirmRouteDeletion}
          />
        </span>
      ),
    },
  ];
}

/** Preview of the distribution routes: a branch selector, a search that filters nothing, five sample routes. */
export function DistributionRouteList() {
  // The new page gets empty props, so neither the branch selector nor the search text has an
  // influence on it.
  const introduceRoute = () => {
    // The search field may still have the focus, so the keyboard is put away before the next page
    // opens.
    dismissKeyboard();
    void appNavigator(AddNewDistributionRoute, {});
  };
  return (
    <PageFrame
      title={getTranslated('disRoteList')}
      footer={
        <PreviewFooterButton icon={add} text={getTranslated('introNewDisRoute')} onPressed={introduceRoute} />
      }
    >
      <BranchesSelector titleWidth={100} />
      <PreviewSearch label={getTranslated('searchByRouteName')} />
      <SampleTable label={getTranslated('disRoteList')} columns={routeColumns()} rows={sampleRoutes} />
    </PageFrame>
  );
}
