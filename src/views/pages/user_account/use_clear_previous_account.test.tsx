import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { OrganizationModel } from '@/models/organization_model';
import { AppProvider } from '@/state_management/app_provider';
import { useClearPreviousAccount } from '@/views/pages/user_account/use_clear_previous_account';

let clearNow: () => void = () => {};
function SignInPage({ app }: { app: AppProvider }) {
  clearNow = useClearPreviousAccount(app);
  return <p>sign-in</p>;
}

const previousAccount = [OrganizationModel.fromMap({ id: '1', name: 'Previous' })];
const newAccount = [OrganizationModel.fromMap({ id: '2', name: 'New' })];

describe('useClearPreviousAccount', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('drops the previous account 500 ms after the page opens', async () => {
    const app = new AppProvider();
    app.updateAllOrganizationModel(previousAccount);
    app.setProductDraftId('draft-1');
    await render(<SignInPage app={app} />);
    vi.advanceTimersByTime(499);
    expect(app.allOrganizations).toEqual(previousAccount);
    vi.advanceTimersByTime(1);
    expect([app.allOrganizations, app.productDraftId]).toEqual([[], undefined]);
  });

  it('drops it at once on a sign-in sent sooner, and leaves the new account be when the 500 ms are up', async () => {
    const app = new AppProvider();
    app.updateAllOrganizationModel(previousAccount);
    await render(<SignInPage app={app} />);
    vi.advanceTimersByTime(100);
    clearNow();
    expect(app.allOrganizations).toEqual([]);
    app.updateAllOrganizationModel(newAccount);
    vi.advanceTimersByTime(1_000);
    clearNow();
    expect(app.allOrganizations).toEqual(newAccount);
  });

  it('drops nothing once the page is gone', async () => {
    const app = new AppProvider();
    app.updateAllOrganizationModel(previousAccount);
    const screen = await render(<SignInPage app={app} />);
    await screen.unmount();
    vi.advanceTimersByTime(1_000);
    expect(app.allOrganizations).toEqual(previousAccount);
  });
});
