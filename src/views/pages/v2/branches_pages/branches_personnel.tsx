/*
 * Lists five made-up users for the branch whose name it receives, with that name as the page's
 * subtitle. The branch is handed on to the form for adding or editing a user, so the form knows
 * where the user belongs. The table's rows are constant, and the search and status choice do not
 * reach them. The status text helper is shared with the branches page.
 */
import { add, createOutline, eyeOutline, keyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppColors } from '@/views/colors/app_colors';
import { AddNewPersonnelToBranch } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { dismissKeyboard } from '@/views/utils/dismiss_keyboard';
import { getTranslated } from '@/views/utils/localization';
import { AppDropDown } from '@/views/widgets/app_drop_down';
import { MenuIcon } from '@/views/widgets/menu_icon';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewSearch } from '@/views/widgets/preview/preview_filters';
import { PreviewFooterButton } from '@/views/widgets/preview/preview_footer';
import { PreviewIconButton, PreviewLabelledIcon } from '@/views/widgets/preview/preview_icon_button';
import { PreviewTitle } from '@/views/widgets/preview/preview_title';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';
import '@/views/pages/v2/branches_pages/branches_pages.css';

interface BranchUser {
  readonly name: string;
  readonly phone: string;
  readonly state: boolean;
}

/**
 * Kept in two parts because the edit form takes first and last name separately, while a row holds
 * them joined.
 */
const sampleName = { first: 'سارا', last: 'محمدی' };
const samplePhone = '09121234567';
/**
 * One user per flag: all share the same name and phone and differ just in status. The second and
 * fifth are inactive.
 */
const sampleUsers: readonly BranchUser[] = [true, false, true, true, false].map((state) => ({
  name: `${sampleName.first} ${sampleName.last}`,
  phone: samplePhone,
  state,
}));

/** The status filter's entries, as the preview writes them. */
const statusItems = ['فعال', 'غیرفعال'];

// The preview filters and changes nothing.
const changeNothing = () => {};

/** The status text of a sample row: an active one padded with three spaces on both sides. */
export function previewStateText(isActive: boolean): string {
  // The branches page uses this for its sale column as well as its state column, so a change here
  // shows in both tables.
  return isActive ? `   ${getTranslated('active')}   ` : getTranslated('inactive');
}

/**
 * A function and not a constant: the edit action needs the branch, and the headers are translated
 * when the page renders.
 */
function userColumns(branch: string): readonly SampleTableColumn<BranchUser>[] {
  // Opens the same form as adding does, but with isEdit true and the row's own status and phone.
  // The names come from sampleName, which fits any row as long as all rows are built from it.
  const edit = (user: BranchUser) =>
    void appNavigator(AddNewPersonnelToBranch, {
      branch,
      isEdit: true,
      isActive: user.state,
      phone: user.phone,
      firstName: sampleName.first,
      lastName: sampleName.last,
    });
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('nameAndLName'), cell: (row) => row.name },
    { header: getTranslated('phoneNumber'), cell: (row) => row.phone },
    { header: getTranslated('state'), cell: (row) => previewStateText(row.state) },
    {
      header: getTranslated('access'),
      // Takes no row, since both icons do nothing here.
      cell: () => (
        <span className="preview-icon-pair">
          <PreviewLabelledIcon icon={eyeOutline} label={getTranslated('seeAccess')} onTap={changeNothing} />
          <PreviewLabelledIcon icon={keyOutline} label={getTranslated('editAccess')} onTap={changeNothing} />
        </span>
      ),
    },
    {
      header: getTranslated('operation'),
      // The row is captured in the tap handler, so the form opens with the data of the user whose
      // icon was pressed.
      cell: (row) => (
        <PreviewIconButton
          icon={createOutline}
          label={getTranslated('edit')}
          color={AppColors.yellowColor}
          onTap={() => edit(row)}
        />
      ),
    },
  ];
}

/** Preview of one branch's users: a search and a status filter that narrow nothing, five sample users. */
export function BranchesPersonnel({ branch }: { branch: string }) {
  // Holds the chosen status text for the drop-down; undefined means no choice, and the hint for
  // all is given for that case.
  const [status, setStatus] = useState<string>();
  // Passes no name or phone, as there is no user yet. The isActive value is required by the call,
  // but the form starts a new user as active.
  const addUser = () => {
    dismissKeyboard();
    void appNavigator(AddNewPersonnelToBranch, { branch, isEdit: false, isActive: false });
  };
  // Serves as the page title, as the upper line of the title content and as the table's label.
  const title = getTranslated('branchesUsers');
  return (
    <PageFrame
      title={title}
      titleContent={<PreviewTitle title={title} subtitle={branch} />}
      actions={<MenuIcon />}
      footer={<PreviewFooterButton icon={add} text={getTranslated('addNewUser')} onPressed={addUser} />}
    >
      <PreviewSearch label={getTranslated('searchByName')} />
      <div className="branch-filter-row">
        <strong>{getTranslated('state')}</strong>
        <AppDropDown
          value={status}
          options={statusItems.map((item) => ({ value: item, label: item }))}
          hint={getTranslated('all')}
          label={getTranslated('state')}
          onChange={setStatus}
        />
      </div>
      <SampleTable label={title} columns={userColumns(branch)} rows={sampleUsers} />
    </PageFrame>
  );
}
