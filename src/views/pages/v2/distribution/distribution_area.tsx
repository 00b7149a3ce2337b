/*
 * Lists areas in a table and leads on to two other pages. The rows are constants that pass through
 * the column definitions into the table. A row's settings button sends that row's own texts to the
 * settings page, while the footer button opens the add page with no arguments. No result of either
 * page is used, so the list stays as it is on return.
 */
import { add, closeOutline, optionsOutline } from 'ionicons/icons';
import { AppColors } from '@/views/colors/app_colors';
import { BranchesSelector } from '@/views/pages/v2/branches_selector';
import { DistributionAreaAdd, DistributionAreaSettings } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import { PreviewFooterButton } from '@/views/widgets/preview/preview_footer';
import { PreviewIconButton } from '@/views/widgets/preview/preview_icon_button';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';

/**
 * `state` is the province here, not a status; it is shown under the "cState" header.
 */
interface SampleArea {
  readonly areaName: string;
  readonly areaType: string;
  readonly state: string;
  readonly city: string;
}

const area = (areaName: string, areaType: string, state: string, city: string): SampleArea => ({
  areaName,
  areaType,
  state,
  city,
});

/**
 * Neither names nor whole rows are unique: the third and seventh entries are equal in all four
 * fields. Identify a row by its position, never by its name.
 */
const sampleAreas: readonly SampleArea[] = [
  area('شرق تهران', 'بخش', 'تهران', 'ورامین'),
  area('غرب تهران', 'بخش', 'آذربایجان شرقی', 'تبریز'),
  area('شمال تهران', 'کامل', 'خوزستان', 'اهواز'),
  area('جنوب تهران', 'مرکز', 'زنجان', 'ابهر'),
  area('مرکز تهران', 'بخش', 'چهارمحال و بختیاری', 'شهرکرد'),
  area('شرق تهران', 'بخش', 'فارس', 'شیراز'),
  area('شمال تهران', 'کامل', 'خوزستان', 'اهواز'),
  area('جنوب تهران', 'بخش', 'لرستان', 'خرم آباد'),
  area('غرب تهران', 'بخش', 'هرمزگان', 'بوشهر'),
];

// The preview removes nothing: the row stays.
const removeNothing = () => {};

/**
 * Renames `state` to the `province` the settings page takes. The area type is not passed on.
 * `void` drops the promise, since nothing here waits for the page to close.
 */
function openSettings(row: SampleArea) {
  void appNavigator(DistributionAreaSettings, {
    areaName: row.areaName,
    province: row.state,
    city: row.city,
  });
}

/**
 * Called on each render so that the headers are translated then. Row numbers come from the
 * position, starting at 1.
 */
function areaColumns(): readonly SampleTableColumn<SampleArea>[] {
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('areaName'), cell: (row) => row.areaName },
    { header: getTranslated('cState'), cell: (row) => row.state, isCentred: true },
    { header: getTranslated('city'), cell: (row) => row.city },
    { header: getTranslated('areaType'), cell: (row) => row.areaType },
    {
      header: getTranslated('settings'),
      // Each cell closes over its own row, so equal names cause no mix-up: the eighth row opens
      // 'جنوب تهران' with لرستان, the fourth the same name with زنجان.
      cell: (row) => (
        <span className="preview-icon-pair">
          <PreviewIconButton
            icon={optionsOutline}
            label={getTranslated('settings')}
            onTap={() => openSettings(row)}
          />
          <PreviewIconButton
            icon={closeOutline}
            label={getTranslated('delete')}
            color={AppColors.errorColor}
            onTap={removeNothing}
          />
        </span>
      ),
    },
  ];
}

/** Preview of the distribution areas: a branch selector and the nine sample areas, each with its settings. */
export function DistributionArea() {
  return (
    <PageFrame
      title={getTranslated('disArea')}
      footer={
        <PreviewFooterButton
          icon={add}
          text={getTranslated('regNewDisArea')}
          onPressed={() => void appNavigator(DistributionAreaAdd, {})}
        />
      }
    >
      <BranchesSelector titleWidth={100} />
      <SampleTable label={getTranslated('disArea')} columns={areaColumns()} rows={sampleAreas} />
      <div className="preview-end-space" />
    </PageFrame>
  );
}
