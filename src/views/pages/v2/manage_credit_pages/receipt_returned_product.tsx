/*
 * Shows four fixed receipts in a table and answers a tap on a row by opening the product list
 * page. The tap handler takes no account of which row was hit, so each receipt leads to the same
 * list.
 */
import { ReceiptReturnedProductList } from '@/views/pages/v2/v2_pages';
import { appNavigator } from '@/views/utils/app_navigator';
import { getTranslated } from '@/views/utils/localization';
import { PageFrame } from '@/views/widgets/page_frame';
import { SampleTable, type SampleTableColumn } from '@/views/widgets/preview/sample_table';

interface SampleReceipt {
  readonly car: string;
  readonly driver: string;
  readonly distributor: string;
}

/**
 * The first and fourth receipts have the same car text, so that text alone does not identify a
 * receipt.
 */
const sampleReceipts: readonly SampleReceipt[] = [
  { car: 'وانت یخچالدار', driver: 'رضا کاظمی', distributor: 'امیر صادقی' },
  { car: 'کامیون یخچالدار', driver: 'مجید نوری', distributor: 'سعید مرادی' },
  { car: 'وانت نیسان', driver: 'حمید رستمی', distributor: 'بهروز جعفری' },
  { car: 'وانت یخچالدار', driver: 'ناصر عباسی', distributor: 'سعید مرادی' },
];

/**
 * Called during render, so the headers are translated at that moment. The index starts at 0, hence
 * the 1 added for the visible row number.
 */
function receiptColumns(): readonly SampleTableColumn<SampleReceipt>[] {
  return [
    { header: getTranslated('row'), cell: (_row, index) => index + 1 },
    { header: getTranslated('carName'), cell: (row) => row.car, isCentred: true },
    { header: getTranslated('driverName'), cell: (row) => row.driver },
    { header: getTranslated('disName'), cell: (row) => row.distributor },
  ];
}

/** Preview of the receipts of returned products, one per car; a row opens its returned products. */
export function ReceiptReturnedProduct() {
  const title = getTranslated('returnedProReceipt');
  return (
    <PageFrame title={title}>
      <SampleTable
        label={title}
        columns={receiptColumns()}
        rows={sampleReceipts}
        onRowTap={() => void appNavigator(ReceiptReturnedProductList, {})}
      />
    </PageFrame>
  );
}
