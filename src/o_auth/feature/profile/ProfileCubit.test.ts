import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCESS_TOKEN } from '../../../../stand-in/auth.ts';
import { startStandIn, standInState, type RunningStandIn } from '../../../../stand-in/testServer.ts';
import { BadRequest, ServerFailure } from '@core/error/Failure';
import { ProfileUserLocation } from '../../core/data/models/ProfileUserLocation';
import { SaveProfileRequest } from '../../core/data/models/SaveProfileRequest';
import type { UserData } from '../../core/data/models/UserData';
import { ProfileRepositoryImp } from '../../core/data/repository/ProfileRepositoryImp';
import { signInHarness } from '../../testing/signInHarness';
import { SignUpRepositoryImp } from '../signup/SignUpRepositoryImp';
import { ProfileCubit } from './ProfileCubit';
import type { ProfileSaveState } from './ProfileSaveState';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => standInState.reset());

const setUp = async (signedIn = true) => {
  const h = await signInHarness(server.url);
  if (signedIn) h.dio.defaults.headers.common.Authorization = `Bearer ${SEED_ACCESS_TOKEN}`;
  const cubit = new ProfileCubit(new ProfileRepositoryImp(h.remote), new SignUpRepositoryImp(h.remote), h.services);
  const states: string[] = [];
  const saves: ProfileSaveState[] = [];
  cubit.subscribe((s) => states.push(s.kind));
  cubit.saving.subscribe((s) => saves.push(s));
  return { h, cubit, states, saves };
};

const loadedUser = (cubit: ProfileCubit): UserData => {
  if (cubit.state.kind !== 'success') throw new Error(`not loaded: ${cubit.state.toString()}`);
  return cubit.state.value;
};

const received = () => standInState.requests.map((r) => `${r.method} ${r.path}`);
const save = (name: string, extra: Partial<{ landline: string; location: ProfileUserLocation; businessType: number }> = {}) =>
  new SaveProfileRequest('12 شارع النصر، المعادي', extra.location, name, 'بقالة الأمل', extra.landline, extra.businessType);

describe('ProfileCubit', () => {
  it('loads the profile, then the business types of its industry, reports the opening and sets the chat user', async () => {
    const { h, cubit, states } = await setUp();
    expect(h.events()).toEqual([['My Info - Open', undefined]]);
    await cubit.fetchProfile();
    expect(states).toEqual(['loading', 'success']);
    expect(received()).toEqual(['GET my/profile', 'GET business-types/industry/4']);
    const user = loadedUser(cubit);
    expect([user.phone, user.region, user.landline]).toEqual(['01011111111', ['المعادي', 'القاهرة'], '0225551234']);
    expect(cubit.industries.map((i) => i.name)).toEqual(['بقالة', 'سوبر ماركت', 'كشك']);
    expect(h.recorded.chat.argsOf('setUser')).toEqual([[expect.objectContaining({ firstName: 'بقالة', lastName: 'الأمل', phone: '01011111111' })]]);
  });

  it.each([
    ['a server error', 500, 'noInternet'],
    ['a lost session', 401, 'noInternet'],
    ['a refused request', 400, 'error'],
  ])('%s while loading shows its state', async (_what, status, kind) => {
    const { cubit, states } = await setUp();
    standInState.setScenario({ name: 'failNext', params: { path: 'my/profile', status, times: 1 } });
    await cubit.fetchProfile();
    expect(states).toEqual(['loading', kind]);
  });

  it('failed business types leave an empty list, say so, and a retry loads them without touching the profile', async () => {
    const { cubit, states } = await setUp();
    standInState.setScenario({ name: 'failNext', params: { path: 'business-types/industry/4', status: 500, times: 1 } });
    await cubit.fetchProfile();
    expect([states, cubit.industries, cubit.industryLookup.state.kind]).toEqual([['loading', 'success'], [], 'failed']);
    const lookups: string[] = [];
    cubit.industryLookup.subscribe((l) => lookups.push(l.kind));
    await cubit.retryIndustries();
    expect(lookups).toEqual(['loading', 'idle']);
    expect(cubit.industries.map((i) => i.id)).toEqual([2, 5, 6]);
    expect(states).toEqual(['loading', 'success']);
  });

  it('a save sends the request and shows the server\'s saved user; the stored profile changes', async () => {
    const { cubit, states, saves } = await setUp();
    await cubit.fetchProfile();
    await cubit.saveProfile(save('أحمد علي محمود', { landline: '0225559876', businessType: 5 }));
    expect(states).toEqual(['loading', 'success', 'success']);
    expect(saves.map((s) => s.kind)).toEqual(['saving', 'idle']);
    const put = standInState.requests.find((r) => r.method === 'PUT');
    expect(put?.body).toEqual({ user: { storeName: 'بقالة الأمل', businessType: 5, landline: '0225559876', address: '12 شارع النصر، المعادي', name: 'أحمد علي محمود' } });
    const user = loadedUser(cubit);
    expect([user.name, user.landline, user.businessType?.name]).toEqual(['أحمد علي محمود', '0225559876', 'سوبر ماركت']);
    // The location was left out of the save, so the stored one stays.
    expect([user.location?.lat, user.location?.lng]).toEqual([29.9602, 31.2569]);
  });

  it.each([
    ['a server error', { name: 'failProfileSave', params: { status: 500, times: 1 } }, 'noInternet', ServerFailure],
    ['a refused save', { name: 'failProfileSave', params: { status: 400, times: 1 } }, 'failed', BadRequest],
    ['an envelope without data', { name: 'replyNext', params: { path: 'user', body: { status: true, err: null, data: null }, times: 1 } }, 'failed', undefined],
  ])('%s keeps the loaded user and says so once', async (_what, scenario, told, failureType) => {
    const { cubit, states, saves } = await setUp();
    await cubit.fetchProfile();
    const before = loadedUser(cubit);
    standInState.setScenario(scenario);
    await cubit.saveProfile(save('أحمد علي محمود'));
    // The form is not replaced: no loading, no error state, the same user.
    expect(states).toEqual(['loading', 'success']);
    expect(loadedUser(cubit)).toBe(before);
    const last = saves.at(-1)!;
    expect(last.kind).toBe('failed');
    expect(last.noInternet ? 'noInternet' : 'failed').toBe(told);
    if (failureType) expect(last.failure).toBeInstanceOf(failureType);
    else expect(last.failure).toBeUndefined();
    // The next try goes through.
    await cubit.saveProfile(save('أحمد علي محمود'));
    expect(saves.at(-1)!.kind).toBe('idle');
    expect(loadedUser(cubit).name).toBe('أحمد علي محمود');
  });

  it('a second save while one runs sends nothing more', async () => {
    const { cubit } = await setUp();
    await cubit.fetchProfile();
    await Promise.all([cubit.saveProfile(save('أحمد علي محمود')), cubit.saveProfile(save('أحمد علي محمود'))]);
    expect(received().filter((r) => r === 'PUT user')).toHaveLength(1);
  });

  it('a user without an industry loads no business types', async () => {
    const { cubit } = await setUp();
    standInState.setScenario({
      name: 'replyNext',
      params: { path: 'my/profile', body: { user: { id: 1, name: 'سامي فؤاد محمد', storeName: 'كشك', phone: '01000000000', industry: null } }, times: 1 },
    });
    await cubit.fetchProfile();
    expect([received(), cubit.industries]).toEqual([['GET my/profile'], []]);
  });
});
