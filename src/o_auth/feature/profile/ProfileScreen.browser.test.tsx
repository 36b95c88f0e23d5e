import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sl } from '@core/di/ServiceLocator';
import type { NavigationGuard } from '@core/navigation/AppNavigator';
import type { Failure } from '@core/error/Failure';
import { Success, type Result } from '@core/utils/Result';
import type { IndustryData } from '../../core/data/models/IndustryData';
import { ProfileWrapper } from '../../core/data/models/ProfileWrapper';
import type { SaveProfileRequest } from '../../core/data/models/SaveProfileRequest';
import type { SaveProfileWrapper } from '../../core/data/models/SaveProfileWrapper';
import type { UpdateFcmRequest } from '../../core/data/models/UpdateFcmRequest';
import type { UserProfile } from '../../core/data/models/UserProfile';
import { ProfileRepositoryToken, type ProfileRepository } from '../../core/data/repository/ProfileRepository';
import { loadSignInTexts, renderSignInScreen, type SignInScreenHarness } from '../../testing/renderSignInScreen';
import { SignUpRepositoryToken, type SignUpRepository } from '../signup/SignUpRepository';
import ProfileScreen from './ProfileScreen';

let location: unknown;
const profile = () =>
  ProfileWrapper.fromJson({
    user: { id: 101, name: 'أحمد علي محمود', storeName: 'بقالة الأمل', phone: '01011111111', address: '12 شارع النصر', location },
  });

/** Answers the profile at once and records saves; nothing else is called here. */
class FakeProfileRepository implements ProfileRepository {
  readonly saved: SaveProfileRequest[] = [];
  getProfile(): Promise<Result<Failure, ProfileWrapper>> {
    return Promise.resolve(new Success(profile()));
  }
  saveProfile(request: SaveProfileRequest): Promise<Result<Failure, SaveProfileWrapper | undefined>> {
    this.saved.push(request);
    return Promise.resolve(new Success(undefined));
  }
  sendFcmToken(_: UpdateFcmRequest): Promise<Result<Failure, UserProfile>> {
    throw new Error('not used');
  }
}

const noSignUp = {
  getBusinessTypes: (): Promise<Result<Failure, IndustryData[]>> => Promise.resolve(new Success([])),
} as unknown as SignUpRepository;

let h: SignInScreenHarness | undefined;
let guard: NavigationGuard | undefined;
let handedOver = 0;
const loggedOut: string[] = [];

let repository: FakeProfileRepository;

async function open(at: unknown = { lat: 30, lng: 31 }): Promise<SignInScreenHarness> {
  location = at;
  repository = new FakeProfileRepository();
  guard = undefined;
  handedOver = 0;
  h = await renderSignInScreen(
    <ProfileScreen
      onAllowNavigation={(g) => {
        handedOver++;
        guard = g;
      }}
      onLogout={() => {
        loggedOut.push('logout');
        return Promise.resolve();
      }}
    />,
    {
      register: () => {
        sl.registerInstance(ProfileRepositoryToken, repository);
        sl.registerInstance(SignUpRepositoryToken, noSignUp);
      },
    },
  );
  await expect.element(page.getByTestId('profile-form')).toBeVisible();
  return h;
}

const screen = () => page.getByTestId('profile-screen');
const nameInput = () => page.getByTestId('profile-name').getByRole('textbox');

beforeAll(async () => {
  await loadSignInTexts();
});
afterEach(() => {
  h?.cleanup();
  h = undefined;
});

describe('the profile\'s guard for the home bar', () => {
  it('is handed over once; outside edit mode it lets the page change without asking', async () => {
    await open();
    expect(handedOver).toBe(1);
    await expect(guard!()).resolves.toBe(true);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  });

  it('while editing asks first: "no" keeps the edit, "yes" drops it and lets the page change', async () => {
    await open();
    await page.getByTestId('profile-edit').click();
    await expect.element(screen()).toHaveAttribute('data-edit-mode', 'true');
    await nameInput().fill('اسم جديد للمالك');

    const refused = guard!();
    await page.getByRole('alertdialog').getByRole('button', { name: 'لا' }).click();
    await expect(refused).resolves.toBe(false);
    // The first question leaves before the second comes, as a user's second tap would find it.
    await expect.poll(() => document.querySelectorAll('[role="alertdialog"]').length).toBe(0);
    await expect.element(screen()).toHaveAttribute('data-edit-mode', 'true');
    await expect.element(nameInput()).toHaveValue('اسم جديد للمالك');

    const allowed = guard!();
    await page.getByRole('alertdialog').getByRole('button', { name: 'نعم' }).click();
    await expect(allowed).resolves.toBe(true);
    await expect.element(screen()).toHaveAttribute('data-edit-mode', 'false');
    // The dropped edit is gone from the form.
    await expect.element(nameInput()).toHaveValue('أحمد علي محمود');
    // Nothing was saved and the profile stays on top.
    expect(h!.nav.current?.settings.name).toBe('screen');
    expect(repository.saved).toEqual([]);
  });

  it('a save without any known location says "pick the place" and sends nothing', async () => {
    await open(null);
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('profile-edit').click();
    await expect.poll(() => document.querySelector('ion-toast')?.getAttribute('message')).toBe('حدد موقع المحل على الخريطة');
    expect(repository.saved).toEqual([]);
  });
});
