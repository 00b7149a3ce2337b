/*
 * Tests how a push message's data becomes a server action and what carrying out that action does
 * to the app state. The handler tests use a real AppProvider with fake sources, so they see the
 * models it ends up with, the order of the reads and the number of notifications. Failing reads
 * and unknown actions are covered as well, since both must leave the state alone.
 */
import { describe, expect, it } from 'vitest';
import { OrganizationModel } from '@/models/organization_model';
import { UserModel } from '@/models/user_model';
import {
  ActionsProvider,
  identifyServerAction,
  type ReloadSources,
  ServerAction,
} from '@/state_management/actions_provider';
import { AppProvider } from '@/state_management/app_provider';

describe('identifyServerAction', () => {
  // The match is on exact text. The toString row would break a lookup by key in ServerAction,
  // because that would find the method every object inherits.
  it.each([
    ['the one action', { action: 'reloadHome' }, ServerAction.reloadHome],
    ['another case', { action: 'reloadhome' }, undefined],
    ['an unknown name', { action: 'logout' }, undefined],
    ['a number', { action: 1 }, undefined],
    ['no action key', { title: 'x' }, undefined],
    ['a name of the object itself', { action: 'toString' }, undefined],
  ] satisfies [string, Record<string, unknown>, ServerAction | undefined][])('%s', (_name, data, action) => {
    expect(identifyServerAction(data)).toBe(action);
  });
});

describe('ActionsProvider.handleAction', () => {
  const user = UserModel.fromMap({ data: { user_id: '501', first_name: 'محمد', last_name: 'کریمی' } });
  const organization = OrganizationModel.fromMap({ id: '1001', wizard_stage: 3 });

  // The overrides are spread last, so a test can replace one read and keep the other. A replaced
  // read no longer adds to reads.
  function setUp(sources: Partial<ReloadSources> = {}) {
    const app = new AppProvider();
    const reads: string[] = [];
    let notified = 0;
    // The listener is on the app state, not on ActionsProvider, so it counts model updates.
    app.addListener(() => notified++);
    const actions = new ActionsProvider(app, {
      getUser: async () => {
        reads.push('user');
        return user;
      },
      getOrganizations: async () => {
        reads.push('organizations');
        return organization;
      },
      ...sources,
    });
    return { app, actions, reads, notifications: () => notified };
  }

  it('reloads the user and then the organisation, notifying for each', async () => {
    const { app, actions, reads, notifications } = setUp();
    await actions.handleAction({ action: 'reloadHome' });
    expect(reads).toEqual(['user', 'organizations']);
    expect([app.userModel, app.organizationModel]).toEqual([user, organization]);
    expect(notifications()).toBe(2);
  });

  it('makes the organisation absent when the user has none any more', async () => {
    const { app, actions } = setUp({ getOrganizations: async () => undefined });
    // An organisation is set first, so the undefined below shows that a successful read of none
    // overwrites it, unlike a failed read.
    app.updateOrganizationModel(organization);
    await actions.handleAction({ action: 'reloadHome' });
    expect(app.organizationModel).toBeUndefined();
  });

  it('keeps the state when the reads fail, and still reads the organisation after a failed user', async () => {
    const { app, actions } = setUp({
      getUser: async () => {
        throw new Error('offline');
      },
    });
    // This must resolve although getUser throws; a rejection would fail the test before the
    // organisation is checked.
    await actions.handleAction({ action: 'reloadHome' });
    expect(app.userModel).toBeUndefined();
    expect(app.organizationModel).toEqual(organization);
  });

  it.each([
    ['an unknown action', { action: 'logout' }],
    ['an action given as a number', { action: 7 }],
    ['no action', {}],
  ] satisfies [string, Record<string, unknown>][])('does nothing for %s', async (_name, data) => {
    const { actions, reads, notifications } = setUp();
    await actions.handleAction(data);
    expect(reads).toEqual([]);
    expect(notifications()).toBe(0);
  });
});
