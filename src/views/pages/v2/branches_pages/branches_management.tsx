/*
 * Shows sample branches in a table and keeps their sale switches in component state, so changes
 * last as long as the mounted page and are stored nowhere else here. A toggle event goes to
 * switchSale, which writes the row at once when turning on, or waits for a dialog's answer when
 * turning off. The new rows then flow back through the columns' cell functions into the table. The
 * other icons and the footer button open a dialog or move on to further pages.
 */
import { IonToggle } from 'baskora_widgets/ionic';
import { add, createOutline, logInOutline, peopleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { previewDialog } from '@/views/dialogs/preview_dialog';
import { previewStateText } from '@/views/pages/v2/branches_pages/branches_personnel';
import { BranchesPersonnel, NewBranches } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewSearch } from '@/views/widgets/preview/preview_filters';
import { PreviewFooterButton } from '@/views/widgets/preview/preview_footer';
import { PreviewLabelledIcon } from '@/views/widgets/preview/preview_icon_button';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import '@/views/pages/v2/branches_pages/branches_pages.css';
import { closedByItsButtonsOnly } from '@/views/utils/overlay_closing';

/**
 * Fields are readonly, so a change is made by replacing the row object. The toggle alters
 * sellState; state is merely displayed.
 */
interface BranchRow {
  readonly branch: string;
  readonly sellState: boolean;
  readonly state: boolean;
}

/**
 * Starting value of the page's rows. A row is addressed by its position in this list, not by an
 * id.
 */
const sampleBranchRows: readonly BranchRow[] = [
  { branch: 'البرز', sellState: true, state: true },
  { branch: 'تهران', sellState: false, state: false },
  { branch: 'تبریز', sellState: false, state: true },
  { branch: 'مشهد', sellState: true, state: true },
  { branch: 'قزوین', sellState: true, state: false },
];

/**
 * Fills the required tap handler of the edit icon, which does nothing in this preview.
 */
const changeNothing = () => {};

/** Asks before a branch stops selling; true when "inactiving" was pressed. */
async function confirmSaleOff(): Promise<boolean> {
  // The result is the position of the pressed button in this list, so the order of the buttons
  // carries meaning.
  const pressed = await previewDialog({
    picture: 'info',
    body: getTranslated('changeActInactBranch'),
    buttons: [
      { text: getTranslated('inactiving'), color: AppColors.errorColor },
      { text: getTranslated('cancel'), color: AppColors.moneyColor },
    ],
    closing: closedByItsButtonsOnly,
  });
  // 0 is the first button, "inactiving". Cancel gives 1, and any result other than 0 counts as a
  // refusal.
  return pressed === 0;
}

function logInToBranch(): void {
  // The answer is not awaited, so neither button has a further effect on this page.
  void previewDialog({
    picture: 'info',
    body: getTranslated('loginToBranchWithAdminAccess'),
    buttons: [
      { text: getTranslated('log'), color: AppColors.primaryColor },
      { text: getTranslated('cancel'), color: AppColors.errorColor },
    ],
    closing: closedByItsButtonsOnly,
  });
}

/** Preview of the branches: a sale switch per branch and the way to its users and to a new branch. */
export function BranchesManagement() {
  const [rows, setRows] = useState(sampleBranchRows);
  // Both filter values feed their own drop-downs; the table below still receives all rows.
  const [saleFilter, setSaleFilter] = useState<string>();
  const [stateFilter, setStateFilter] = useState<string>();
  // Drawn afresh after a switch that was not taken, so that it shows its row's value again.
  const [switchRevision, setSwitchRevision] = useState(0);

  // Copies the list and the one row at the index, leaving the other row objects as they are. The
  // update works on the current rows, not on those seen when the dialog opened, so a change made
  // meanwhile is kept.
  const setSelling = (index: number, sellState: boolean) =>
    setRows((current) => current.map((row, at) => (at === index ? { ...row, sellState } : row)));

  // Turning sales on happens at once; turning them off asks first, the switch staying on meanwhile.
  const switchSale = async (index: number, isOn: boolean) => {
    // Turning on needs no fresh key: the row's value becomes true, which is what the toggle
    // already shows.
    if (isOn) return setSelling(index, true);
    // The tap has moved the toggle to off while its row still says true, so the checked prop alone
    // would not change back. Raising the number, say from 0 to 1, gives the toggles a new key and
    // remounts them from their rows. It has to happen before the wait, or the switch would look
    // off behind the open dialog.
    setSwitchRevision((revision) => revision + 1);
    // On cancel nothing is written, and the remounted toggle stays on.
    if (await confirmSaleOff()) setSelling(index, false);
  };

  // Built during render, because the cells close over the current switchRevision and switchSale.
  const columns: readonly SampleTableColumn<BranchRow>[] = [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('branch'), cell: (row) => row.branch },
    {
      header: getTranslated('saleCond'),
      // The index passed here must match the position in rows, since switchSale writes by it. The
      // branch name in the label tells the otherwise equal switches apart.
      cell: (row, index) => (
        <span className="branch-sale-cell">
          {previewStateText(row.sellState)}
          <IonToggle
            key={switchRevision}
            aria-label={`${getTranslated('saleCond')} ${row.branch}`}
            checked={row.sellState}
            onIonChange={(event) => void switchSale(index, event.detail.checked)}
          />
        </span>
      ),
    },
    { header: getTranslated('state'), cell: (row) => previewStateText(row.state) },
    {
      header: getTranslated('operation'),
      cell: (row) => (
        <span className="preview-icon-pair">
          <PreviewLabelledIcon
            icon={logInOutline}
            label={getTranslated('logToBranchAcc')}
            onTap={logInToBranch}
          />
          <PreviewLabelledIcon
            icon={peopleOutline}
            label={getTranslated('branchPersonnel')}
            onTap={() => void appNavigator(BranchesPersonnel, { branch: row.branch })}
          />
          <PreviewLabelledIcon icon={createOutline} label={getTranslated('edit')} onTap={changeNothing} />
        </span>
      ),
    },
  ];

  // The value is the translated text itself, so the filter states hold that text and not the key.
  const filterItems = ['active', 'inactive'].map((key) => ({
    value: getTranslated(key),
    label: getTranslated(key),
  }));
  const openNewBranch = () => {
    // The search field may still have the focus, so the keyboard is put away before the next page
    // opens.
    dismissKeyboard();
    void appNavigator(NewBranches, {});
  };
  return (
    <PageFrame
      title={getTranslated('manageBranches')}
      actions={<MenuIcon />}
      footer={<PreviewFooterButton icon={add} text={getTranslated('newBranch')} onPressed={openNewBranch} />}
    >
      <PreviewSearch label={getTranslated('searchByBranchN')} />
      <div className="branch-filter-row">
        <strong>{getTranslated('saleCond')}</strong>
        <AppDropDown
          value={saleFilter}
          options={filterItems}
          hint={getTranslated('all')}
          label={getTranslated('saleCond')}
          onChange={setSaleFilter}
        />
        <strong>{getTranslated('state')}</strong>
        <AppDropDown
          value={stateFilter}
          options={filterItems}
          hint={getTranslated('all')}
          label={getTranslated('state')}
          onChange={setStateFilter}
        />
      </div>
      <SampleTable label={getTranslated('manageBranches')} columns={columns} rows={rows} />
    </PageFrame>
  );
}
