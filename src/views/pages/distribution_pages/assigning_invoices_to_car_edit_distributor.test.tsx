/*
 * Tests the change of distributor in the rendered app, for a mission and for the deliveries of an
 * issue, with the API methods spied on. mocks() installs answers that succeed, and a test
 * overrides single ones before it opens the page. Each test then works the chooser, the cross or
 * the edit button and checks the message shown, the body sent and, where the page closes, the
 * result it pops. Snack bars are cleared between steps of one test, so that a message found later
 * belongs to the later step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import fa from '@/languages/fa.json';
import { DistributionPersonnelModel } from '@/models/distribution_personnel_model';
import { AssignedFleetListFilterModel } from '@/models/fleet_missions_model';
import { FleetApi } from '@/services/fleet_api';
import { StatusFailure } from '@/services/general_api/request_failure';
import { OrdersApi } from '@/services/orders_api';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import { AssigningInvoiceToCarEditDistrib } from '@/views/pages/distribution_pages/distribution_pages';
import { appNavigator } from '@/views/utils/app_navigator';

beforeEach(() => {
  setTestLanguage('fa', fa);
  clearSnackBars();
});
// Restores the real API methods, so each test starts with call counts of its own from mocks().
afterEach(() => vi.restoreAllMocks());

/**
 * The last name is the same for everyone, so the tests tell people apart by first name; the
 * chooser shows both joined by a space.
 */
const person = (userId: string, firstName: string, hasFile: boolean) => ({
  user_id: userId,
  has_personnel_data: hasFile,
  userauth_data: { first_name: firstName, last_name: 'احمدی', roles: ['sp-di'] },
});
/**
 * 502 and 504 can be chosen; 530 has no personnel file and is there to be refused.
 */
const personnel = DistributionPersonnelModel.fromMap({
  message: 'ok',
  data: [person('502', 'رضا', true), person('504', 'حسین', true), person('530', 'مریم', false)],
});
/**
 * A mission reduced to its id and its distributor, where null stands for a mission that has none
 * yet.
 */
const mission = (distributorId: string | null) =>
  AssignedFleetListFilterModel.fromMap({
    message: 'ok',
    data: { id: '6001', distributor_id: distributorId },
  });

/**
 * Has to run before the page is opened, because opening it loads the personnel. Both edit requests
 * are spied on, although the page sends only one kind per opening.
 */
function mocks() {
  const load = vi.spyOn(FleetApi, 'getDistributionPersonnel').mockResolvedValue(personnel);
  const missionEdit = vi.spyOn(OrdersApi, 'editFleetAssignDistributor').mockResolvedValue({});
  const issueEdit = vi.spyOn(OrdersApi, 'editDistributorDeliveryIssue').mockResolvedValue({});
  return { load, missionEdit, issueEdit };
}

describe('AssigningInvoiceToCarEditDistrib', () => {
  it("sends a mission's own distributor as it stands and pops true", async () => {
    const { load, missionEdit } = mocks();
    const screen = await openAppWithSnackBars();
    // The promise is held and awaited after the edit button, since it settles only when the page
    // is popped.
    const closed = appNavigator(AssigningInvoiceToCarEditDistrib, {
      mission: mission('502'),
      distributorOptional: false,
    });
    const choice = screen.getByRole('combobox', { name: fa.mDistributor });
    // The choice is filled from the mission before anything is picked.
    await expect.element(choice).toHaveDisplayValue('رضا احمدی');
    expect(load).toHaveBeenCalledWith('');
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    expect(await closed).toBe(true);
    // Sending the same person again is accepted here, because the page was opened without
    // `oldDistributorId`.
    expect(missionEdit).toHaveBeenCalledWith({ distributor_id: '502' }, '6001');
    // The message is looked for after the page has closed, so it must outlive the page.
    await expect.element(screen.getByText(fa.successDone)).toBeVisible();
  });

  it('refuses the current distributor of a delivery issue, then sends the deliveries with another', async () => {
    const { issueEdit } = mocks();
    const screen = await openAppWithSnackBars();
    // `deliveryIds` makes this a change of an issue's deliveries, and `oldDistributorId` both
    // fills the choice and forbids sending it unchanged.
    const closed = appNavigator(AssigningInvoiceToCarEditDistrib, {
      oldDistributorId: '502',
      deliveryIssueId: 12,
      deliveryIds: ['3116', '3117'],
      distributorOptional: false,
    });
    const choice = screen.getByRole('combobox', { name: fa.mDistributor });
    await expect.element(choice).toHaveDisplayValue('رضا احمدی');
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    await expect.element(screen.getByText(fa.oldDistributorCantEdit)).toBeVisible();
    // The refusal must come before any request.
    expect(issueEdit).not.toHaveBeenCalled();
    // Removes the refusal, so that the next message to appear can only come from the next action.
    clearSnackBars();

    // A person without a personnel file is listed but not taken.
    await choice.selectOptions('مریم احمدی');
    await expect.element(screen.getByText(fa.disCantSelected)).toBeVisible();
    // The refused person does not replace the earlier choice in the chooser.
    await expect.element(choice).toHaveDisplayValue('رضا احمدی');
    clearSnackBars();

    await choice.selectOptions('حسین احمدی');
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    expect(await closed).toBe(true);
    // The issue's id, 12, is the second argument; the body holds the deliveries and the newly
    // chosen person.
    expect(issueEdit).toHaveBeenCalledWith({ deliveries: ['3116', '3117'], distributor_id: '504' }, 12);
  });

  it('with an optional distributor the cross clears the choice and null is sent', async () => {
    const { missionEdit } = mocks();
    const screen = await openAppWithSnackBars();
    const closed = appNavigator(AssigningInvoiceToCarEditDistrib, {
      mission: mission('504'),
      distributorOptional: true,
    });
    await screen.getByRole('button', { name: fa.clearDistributor }).click();
    // The cross is offered only while there is something to clear, so it goes away with the
    // choice.
    await expect.element(screen.getByRole('button', { name: fa.clearDistributor })).not.toBeInTheDocument();
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    expect(await closed).toBe(true);
    // The key is sent with an explicit null, and the lack of a choice does not stop the request as
    // it does when a distributor is required.
    expect(missionEdit).toHaveBeenCalledWith({ distributor_id: null }, '6001');
  });

  it('without a distributor and none optional, asks for one and sends nothing', async () => {
    const { missionEdit } = mocks();
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoiceToCarEditDistrib, {
      mission: mission(null),
      distributorOptional: false,
    });
    // Waiting for the chooser first gives the check for the missing cross below its meaning: the
    // content is loaded by then.
    await expect.element(screen.getByRole('combobox', { name: fa.mDistributor })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.clearDistributor })).not.toBeInTheDocument();
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    await expect.element(screen.getByText(fa.disNotSelected)).toBeVisible();
    expect(missionEdit).not.toHaveBeenCalled();
  });

  it('a failed change keeps the page and the choice; a failed load retries', async () => {
    const { load, missionEdit } = mocks();
    // Consumed by the first load only; the retry falls back to the personnel that mocks() set as
    // the default answer.
    load.mockRejectedValueOnce(new StatusFailure('Exception: 500'));
    // In the same way the first edit fails and the second one succeeds.
    missionEdit.mockRejectedValueOnce(new StatusFailure('Exception: 400'));
    const screen = await openAppWithSnackBars();
    const closed = appNavigator(AssigningInvoiceToCarEditDistrib, {
      mission: mission('502'),
      distributorOptional: false,
    });
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    const choice = screen.getByRole('combobox', { name: fa.mDistributor });
    await choice.selectOptions('حسین احمدی');
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    await expect.element(screen.getByText(fa.throwError)).toBeVisible();
    // The new choice must still stand after the failure, so that pressing the button again is
    // enough to repeat it.
    await expect.element(choice).toHaveDisplayValue('حسین احمدی');
    clearSnackBars();
    await screen.getByRole('button', { name: fa.edit, exact: true }).click();
    expect(await closed).toBe(true);
    // Looks at the last call, as the failed attempt was recorded by the spy too.
    expect(missionEdit).toHaveBeenLastCalledWith({ distributor_id: '504' }, '6001');
  });

  it('without personnel shows "disNotFound" and no button', async () => {
    // Replaces the default answer altogether, so the list stays empty however often it is loaded.
    mocks().load.mockResolvedValue(DistributionPersonnelModel.fromMap({ message: 'ok', data: [] }));
    const screen = await openAppWithSnackBars();
    void appNavigator(AssigningInvoiceToCarEditDistrib, {
      mission: mission('502'),
      distributorOptional: false,
    });
    await expect.element(screen.getByText(fa.disNotFound)).toBeVisible();
    await expect.element(screen.getByRole('button', { name: fa.edit, exact: true })).not.toBeInTheDocument();
  });
});
