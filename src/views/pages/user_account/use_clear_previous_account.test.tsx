import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { OrganizationModel } from '@/models/organization_model';
import { UserModel } from '@/models/user_model';
import { systemBack } from '@/platform/system_back';
import { AuthenticationApi } from '@/services/authentication_api';
import { AppProvider } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { usePlatformDoubles } from '@/test_support/platform_doubles';
import { clearSnackBars, openAppWithSnackBars } from '@/test_support/snack_bar_harness';
import {
  clearPreviousAccountNow,
  useClearPreviousAccount,
} from '@/views/pages/user_account/use_clear_previous_account';
import { Login, Register, VerifyOtpPassword } from '@/views/pages/user_account/user_account_pages';
import { appNavigator } from '@/views/utils/app_navigator';

vi.mock('@/views/pages/user_account/use_clear_previous_account', async (original) => {
  const module = await original<typeof import('@/views/pages/user_account/use_clear_previous_account')>();
  return { ...module, clearPreviousAccountNow: vi.fn(module.clearPreviousAccountNow) };
});

function SignInPage({ app }: { app: AppProvider }) {
  useClearPreviousAccount(app);
  return <p>sign-in</p>;
}

const previousAccount = [OrganizationModel.fromMap({ id: '1', name: 'Previous' })];
const newAccount = [OrganizationModel.fromMap({ id: '2', name: 'New' })];
const clears = ['clearOrganization', 'clearAllOrganization', 'clearFilters', 'cleanProductDraftId'] as const;

/** The app state of a previous account, with a record of the clears it is given. */
function previousAccountState() {
  const app = new AppProvider();
  app.updateAllOrganizationModel(previousAccount);
  const calls: string[] = [];
  for (const name of clears) {
    const clear = app[name].bind(app);
    vi.spyOn(app, name).mockImplementation(() => {
      calls.push(name);
      clear();
    });
  }
  return { app, calls };
}

describe('useClearPreviousAccount', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['500 ms after the page opens', false, () => vi.advanceTimersByTime(500)],
    ['in strict mode, once', true, () => vi.advanceTimersByTime(500)],
    ['at once on a sign-in sent sooner', false, () => clearPreviousAccountNow()],
  ])(
    'drops the previous account %s, in order, and then leaves the new one be',
    async (_name, isStrict, act) => {
      const { app, calls } = previousAccountState();
      const page = <SignInPage app={app} />;
      await render(isStrict ? <StrictMode>{page}</StrictMode> : page);
      vi.advanceTimersByTime(100);
      expect(calls).toEqual([]);
      act();
      expect(calls).toEqual([...clears]);
      app.updateAllOrganizationModel(newAccount);
      vi.advanceTimersByTime(1_000);
      clearPreviousAccountNow();
      expect([calls.length, app.allOrganizations]).toEqual([clears.length, newAccount]);
    },
  );

  it('cancels the waiting clear of every page on the stack, and drops nothing for a page gone', async () => {
    const { app, calls } = previousAccountState();
    await render(
      <>
        <SignInPage app={app} />
        <SignInPage app={app} />
      </>,
    );
    clearPreviousAccountNow();
    vi.advanceTimersByTime(1_000);
    expect(calls).toEqual([...clears]);

    const gone = previousAccountState();
    const screen = await render(<SignInPage app={gone.app} />);
    await screen.unmount();
    vi.advanceTimersByTime(1_000);
    expect(gone.calls).toEqual([]);
  });
});

describe('pages that sign in drop the previous account before their request leaves', () => {
  beforeEach(() => {
    setTestLanguage('fa', fa);
    usePlatformDoubles();
    vi.mocked(clearPreviousAccountNow).mockClear();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    systemBack.reset();
    clearSnackBars();
  });

  const signedIn = UserModel.fromMap({ user: { user_id: '501' } });
  it.each([
    [
      'Login',
      () => vi.spyOn(AuthenticationApi, 'loginWithPassword').mockReturnValue(new Promise(() => {})),
      async (screen: Awaited<ReturnType<typeof openAppWithSnackBars>>) => {
        void appNavigator(Login, { phone: '09120000001' });
        await screen.getByLabelText(fa.password, { exact: true }).fill('Demo1234');
        await screen.getByRole('button', { name: fa.loginToUserAcc }).click();
      },
    ],
    [
      'Register',
      () => vi.spyOn(AuthenticationApi, 'register').mockReturnValue(new Promise(() => {})),
      async (screen: Awaited<ReturnType<typeof openAppWithSnackBars>>) => {
        void appNavigator(Register, { phone: '09120000001' });
        await screen.getByLabelText(fa.setPass, { exact: true }).fill('Demo1234');
        await screen.getByRole('button', { name: fa.register, exact: true }).click();
      },
    ],
    [
      'VerifyOtpPassword, signing in with a code',
      () => vi.spyOn(AuthenticationApi, 'verifyOtp').mockReturnValue(new Promise(() => {})),
      async (screen: Awaited<ReturnType<typeof openAppWithSnackBars>>) => {
        void appNavigator(VerifyOtpPassword, { phone: '09120000001', mode: 0 });
        await screen.getByRole('textbox', { name: fa.enterAuthCode }).fill('11111');
      },
    ],
    [
      'VerifyOtpPassword, registering with a code',
      () => vi.spyOn(AuthenticationApi, 'verifyRegisterOtp').mockResolvedValue(signedIn),
      async (screen: Awaited<ReturnType<typeof openAppWithSnackBars>>) => {
        void appNavigator(VerifyOtpPassword, { phone: '09120000001', mode: 1 });
        await screen.getByRole('textbox', { name: fa.enterAuthCode }).fill('11111');
      },
    ],
  ])('%s', async (_name, stubRequest, submit) => {
    const request = stubRequest();
    const screen = await openAppWithSnackBars();
    await submit(screen);
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    const [cleared] = vi.mocked(clearPreviousAccountNow).mock.invocationCallOrder;
    expect(cleared).toBeLessThan(request.mock.invocationCallOrder[0] ?? 0);
  });
});
