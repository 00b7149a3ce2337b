/*
 * Checks where the profile page takes its user from: the app state when it holds one, the API
 * otherwise. Each test builds its own AppProvider and passes it through the context, so no user
 * leaks from one test to the next.
 */
import { IonApp } from 'baskora_widgets/ionic';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import fa from '@/languages/fa.json';
import { UserModel } from '@/models/user_model';
import { AuthenticationApi } from '@/services/authentication_api';
import { AppProvider, AppProviderContext } from '@/state_management/app_provider';
import { setTestLanguage } from '@/test_support/navigator_harness';
import { PersonalInformation } from '@/views/pages/user_account/personal_information';

/**
 * The values are chosen for what the page must turn into text: F becomes the word for women, and
 * 1991-03-26 becomes a Jalali date.
 */
const user = UserModel.fromMap({
  user: {
    first_name: 'مریم',
    last_name: 'احمدی',
    phone: '+989120000005',
    gender: 'F',
    birthdate: '1991-03-26',
    image: null,
  },
});

function renderPage(app: AppProvider) {
  return render(
    <IonApp>
      <AppProviderContext.Provider value={app}>
        <PersonalInformation />
      </AppProviderContext.Provider>
    </IonApp>,
  );
}

describe('PersonalInformation', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('without a user in the app state, loads it: the retry view after a failure, then the profile', async () => {
    setTestLanguage('fa', fa);
    const app = new AppProvider();
    // The answers are used up in order: the first load fails, and the one started by the retry
    // button succeeds.
    const getUser = vi
      .spyOn(AuthenticationApi, 'getUser')
      .mockRejectedValueOnce(new Error('Exception: 500'))
      .mockResolvedValueOnce(user);
    const screen = await renderPage(app);
    await expect.element(screen.getByRole('button', { name: fa.tryAgain })).toBeVisible();
    await screen.getByRole('button', { name: fa.tryAgain }).click();
    await expect.element(screen.getByText('مریم', { exact: true })).toBeVisible();
    // The Jalali year 1370 began on 21 March 1991, so 26 March is day 6 of month 1. Month and day
    // are written without leading zeros.
    await expect.element(screen.getByText('1370-1-6')).toBeVisible();
    await expect.element(screen.getByText(fa.women, { exact: true })).toBeVisible();
    // One call for the failed load and one for the retry: storing the user must not set off a
    // third.
    expect(getUser).toHaveBeenCalledTimes(2);
    // The loaded user is kept for the rest of the app.
    expect(app.userModel).toEqual(user);
  });

  it('shows the user the app state holds without asking for it', async () => {
    setTestLanguage('fa', fa);
    const app = new AppProvider();
    app.updateUserModel(user);
    const getUser = vi.spyOn(AuthenticationApi, 'getUser');
    const screen = await renderPage(app);
    await expect.element(screen.getByText('احمدی', { exact: true })).toBeVisible();
    // The page still runs its load function, but that must return the held user before reaching
    // the API.
    expect(getUser).not.toHaveBeenCalled();
  });
});
