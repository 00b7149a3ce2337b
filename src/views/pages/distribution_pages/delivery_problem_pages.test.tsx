import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { DeliveryIssueDescriptionModel } from '@/models/delivery_issue_description_model';
import { AssignedFleetListFilterModel, AssignedFleetListModel } from '@/models/fleet_missions_model';
import { StorageServiceRulesModel } from '@/models/storage_service_rules_model';
import { WireDateTime } from '@/models/wire_date_time';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { expectDialogClosedBy, type WayOut } from '@/test_support/dialog_ways_out';
import { openNavigatorApp, setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  AssignedInvoicesToCarOrdersDetailsList,
  DistributionProblemsDescriptionExtendTime,
  ReportDistributionProblemAssignedOrdersList,
  ReportDistributionProblemEditDate,
  ReportDistributionProblemReasons,
} from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';

const files = vi.hoisted(() => ({ rules: vi.fn(), upload: vi.fn() }));
vi.mock('@/services/file_service_api', async (original) => ({
  ...(await original<typeof import('@/services/file_service_api')>()),
  getFileServiceRules: files.rules,
  newUploadService: files.upload,
}));

beforeEach(() => setTestLanguage('fa', fa));
afterEach(() => {
  vi.restoreAllMocks();
  clearSnackBars();
});

const status = { id: '5', title_fa: 'در حال ارسال', enumerate: 5 };
const local = (hour: number, minute = 0) => new Date(2024, 4, 10, hour, minute).toISOString();

describe('ReportDistributionProblemAssignedOrdersList', () => {
  const missions = AssignedFleetListModel.fromMap({
    data: [{ id: '6002', fleet_type: 1, vehicle_data: { name: 'ایسوزو' } }],
  });
  const missionMap = {
    id: '6002',
    is_approved: true,
    vehicle_data: {},
    deliveries: ['3116', '3117'].map((id) => ({
      id,
      buyer_organization_name: `خریدار ${id}`,
      start_at: local(12),
      end_at: local(16),
      weight: 1200,
      order_type: 's',
      status,
    })),
  };
  const mission = AssignedFleetListFilterModel.fromMap({ message: 'ok', data: missionMap });

  it('turns select-all on with the last mark, and hands on only the marked deliveries once it is off', async () => {
    const load = vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(mission);
    vi.spyOn(ReportDistributionProblemReasons, 'load').mockResolvedValue((props) => (
      <pre>{JSON.stringify(props)}</pre>
    ));
    const { screen } = await openNavigatorApp();
    void appNavigator(ReportDistributionProblemAssignedOrdersList, {
      missions,
      index: 0,
      deliveryDate: '1403/2/21',
    });

    const first = screen.getByRole('checkbox', { name: 'خریدار 3116' });
    const second = screen.getByRole('checkbox', { name: 'خریدار 3117' });
    const all = screen.getByRole('checkbox', { name: fa.selectAll });
    await first.click();
    await second.click();
    await expect.element(all).toBeChecked();
    await expect.element(first).toBeDisabled();
    expect(load).toHaveBeenCalledWith('6002', { justMyMissions: false, inDeliveryStatus: 1 });

    // Off again, every mark goes, those made by hand too.
    await all.click();
    await expect.element(first).not.toBeChecked();
    await screen.getByRole('button', { name: fa.selectDisProblem }).click();
    expect(screen.getByText('deliveryIds').query()).toBeNull();
    await second.click();
    await screen.getByRole('button', { name: fa.selectDisProblem }).click();
    await expect
      .element(
        screen.getByText(JSON.stringify({ allDeliveries: false, missionId: '6002', deliveryIds: ['3117'] })),
      )
      .toBeInTheDocument();
  });

  it('keeps a mark made while a removal is under way', async () => {
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(
      AssignedFleetListFilterModel.fromMap({ message: 'ok', data: { ...missionMap, is_approved: false } }),
    );
    let finishRemoval = () => {};
    vi.spyOn(OrdersApi, 'deleteFleetAssign').mockReturnValue(
      new Promise((resolve) => {
        finishRemoval = () => resolve({});
      }),
    );
    const { screen } = await openNavigatorApp();
    void appNavigator(ReportDistributionProblemAssignedOrdersList, {
      missions,
      index: 0,
      deliveryDate: '1403/2/21',
    });

    await screen.getByRole('button', { name: fa.delete }).first().click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.del }).click();
    const kept = screen.getByRole('checkbox', { name: 'خریدار 3117' });
    await kept.click();
    finishRemoval();
    await expect.element(screen.getByText('خریدار 3116')).not.toBeInTheDocument();
    await expect.element(kept).toBeChecked();
    await expect.element(screen.getByRole('checkbox', { name: fa.selectAll })).toBeChecked();
  });

  it.each(['back', 'a tap beside it'] satisfies WayOut[])(
    'drops a removal when %s closes its question, sending nothing',
    async (way) => {
      vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(
        AssignedFleetListFilterModel.fromMap({ message: 'ok', data: { ...missionMap, is_approved: false } }),
      );
      const remove = vi.spyOn(OrdersApi, 'deleteFleetAssign').mockResolvedValue({});
      const { screen, back } = await openNavigatorApp();
      void appNavigator(ReportDistributionProblemAssignedOrdersList, {
        missions,
        index: 0,
        deliveryDate: '1403/2/21',
      });

      await screen.getByRole('button', { name: fa.delete }).first().click();
      await expectDialogClosedBy(way, screen.getByRole('dialog'), back);
      await expect.element(screen.getByText('خریدار 3116')).toBeVisible();
      expect(remove).not.toHaveBeenCalled();
    },
  );

  it("opens a delivery's mission order details with the report's copy of the mission header", async () => {
    const auxiliary = AssignedFleetListFilterModel.fromMap({
      message: 'ok',
      data: {
        ...missionMap,
        fleet_type: 2,
        vehicle_data: { pelak_3_digit: '761', driver_name: 'کریم', driver_phone: '', vehicle_type: 'null' },
      },
    });
    vi.spyOn(OrdersApi, 'getFilterFleetAssignList').mockResolvedValue(auxiliary);
    vi.spyOn(AssignedInvoicesToCarOrdersDetailsList, 'load').mockResolvedValue(({ header, ...rest }) => (
      <section>
        <pre>{JSON.stringify(rest)}</pre>
        {header}
      </section>
    ));
    const { screen } = await openNavigatorApp();
    void appNavigator(ReportDistributionProblemAssignedOrdersList, {
      missions,
      index: 0,
      deliveryDate: '1403/2/21',
    });
    await screen.getByRole('button', { name: fa.see }).first().click();

    await expect
      .element(
        screen.getByText(
          JSON.stringify({
            orderId: '3116',
            dateText: '1403/2/21',
            titleText: `${fa.centerName}: خریدار 3116  `,
          }),
        ),
      )
      .toBeInTheDocument();
    // The plate shows without its two-digit part, an empty phone shows nothing, the kind "null" is missing.
    await expect.element(screen.getByText('761')).toBeInTheDocument();
    await expect.element(screen.getByText(`${fa.phoneNumber}:`, { exact: true })).toBeInTheDocument();
    await expect.element(screen.getByText(new RegExp(`^${fa.carType}: +\u0640{4}$`))).toBeInTheDocument();
  });
});

describe('ReportDistributionProblemReasons', () => {
  const rules = StorageServiceRulesModel.fromMap({ message: 'ok', data: { max_upload_size: 1 } });

  it('loads the storage rules again on retry, and posts no report when an upload fails', async () => {
    const doubles = usePlatformDoubles();
    files.rules.mockRejectedValueOnce(new StatusFailure('500')).mockResolvedValue(rules);
    files.upload.mockRejectedValue(new StatusFailure('500'));
    const kinds = vi
      .spyOn(OrdersApi, 'getIssueReason')
      .mockResolvedValue([{ id: 2, textFa: 'خرابی خودرو', textEn: 'x' }]);
    const report = vi.spyOn(OrdersApi, 'determineDeliveryIssue').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    void appNavigator(ReportDistributionProblemReasons, {
      allDeliveries: true,
      missionId: '6002',
      deliveryIds: [],
    });

    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await screen.getByRole('radio', { name: 'خرابی خودرو' }).click();
    expect(files.rules).toHaveBeenCalledTimes(2);
    expect(kinds).toHaveBeenCalledTimes(1);

    // Without a photo nothing is uploaded.
    await screen.getByRole('button', { name: fa.reportProblem }).click();
    await expect.element(screen.getByText(fa.noImageChoose).last()).toBeVisible();
    expect(files.upload).not.toHaveBeenCalled();

    doubles.fileChooser.next = new File([new Uint8Array(10)], 'tyre.png', { type: 'image/png' });
    await screen.getByRole('button', { name: fa.chooseImage }).click();
    await screen.getByRole('dialog').getByRole('button', { name: fa.chooseImage }).click();
    await expect.element(screen.getByRole('img', { name: fa.deliveryIssueImage })).toBeVisible();
    await screen.getByRole('button', { name: fa.reportProblem }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    expect(files.upload).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    await expect.element(screen.getByRole('img', { name: fa.deliveryIssueImage })).toBeVisible();
  });
});

describe('DistributionProblemsDescriptionExtendTime', () => {
  const issue = DeliveryIssueDescriptionModel.fromMap({
    message: 'ok',
    data: {
      created_at: local(9),
      delivery_date: '2024-05-10',
      vehicle_data: { name: 'ایسوزو', vehicle_type: 'vnb' },
      deliveries: [
        {
          id: '3116',
          start_at: local(12),
          end_at: local(14, 30),
          status,
          recipient: { name: 'علی' },
          can_se_60: false,
          can_se_120: true,
        },
      ],
    },
  });

  it('refuses a delay the back end does not allow, and moves the end of an announced one', async () => {
    vi.spyOn(OrdersApi, 'getDeliveryIssueDescription').mockResolvedValue(issue);
    const announce = vi.spyOn(OrdersApi, 'smallExtendDeliveryIssue').mockResolvedValue({});
    const screen = await openAppWithSnackBars();
    void appNavigator(DistributionProblemsDescriptionExtendTime, { id: 1 });

    await screen.getByRole('button', { name: new RegExp(fa.announceHalfDelay) }).click();
    await expect.element(screen.getByText(fa.announceDelayDesc)).toBeVisible();
    expect(announce).not.toHaveBeenCalled();

    await expect.element(screen.getByText(/12 تا 14:30/)).toBeVisible();
    await screen.getByRole('button', { name: new RegExp(fa.announceHDelay) }).click();
    await expect.element(screen.getByText(/12 تا 16:30/)).toBeVisible();
    expect(announce).toHaveBeenCalledWith({ deliveries: ['3116'], minutes: 120 }, 1);
  });
});

describe('ReportDistributionProblemEditDate', () => {
  it("strikes through the deliveries' own start with its minutes, also when its hour is picked again", async () => {
    const { screen } = await openNavigatorApp();
    void appNavigator(ReportDistributionProblemEditDate, {
      startTimes: [WireDateTime.local(2024, 5, 10, 10, 30)],
      endTimes: [WireDateTime.local(2024, 5, 10, 12)],
      issueId: 1,
      deliveryIds: ['3116'],
    });
    const startBox = screen.getByRole('button', { name: new RegExp(fa.formH) });
    await expect.element(startBox).toHaveTextContent(`${fa.formH}: 10:00`);
    const pickStart = async (steps: number) => {
      await startBox.click();
      const wheel = screen.getByRole('listbox');
      await expect.element(wheel).toBeVisible();
      for (let step = 0; step < steps; step++)
        wheel.element().dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }));
      await new Promise((resolve) => setTimeout(resolve, 300));
      await screen.getByRole('dialog').getByRole('button', { name: fa.select, exact: true }).click();
      await expect.element(wheel).not.toBeInTheDocument();
    };
    await pickStart(3);
    await expect.element(startBox).toHaveTextContent(`${fa.formH}: 13:00`);
    await expect.element(startBox.getByText('10:30', { exact: true })).toBeVisible();
    // 10 o'clock is not the deliveries' 10:30, so their start stays struck through.
    await pickStart(21);
    await expect.element(startBox).toHaveTextContent(`${fa.formH}: 10:00`);
    await expect.element(startBox.getByText('10:30', { exact: true })).toBeVisible();
  });
});
