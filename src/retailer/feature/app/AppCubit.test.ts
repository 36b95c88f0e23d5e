/*
 * Drives AppCubit with prepared configuration answers and an installed version of 4.1.0. The
 * outcome is checked in two places that may differ: the states delivered to subscribers, and the
 * appState copy the cubit keeps for later readers. Preferences live in memory, so nothing carries
 * over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { BuildPackageDeviceInfo } from '@core/app/BuildPackageDeviceInfo';
import { MemoryKeyValueBackend } from '@core/data/KeyValueBackend';
import { KeyValueStore } from '@core/data/KeyValueStore';
import { type Failure, InternetFailure } from '@core/error/Failure';
import { PublicConfigBean } from '@core/model/config/PublicConfigBean';
import { Error as Err, Success, type Result } from '@core/utils/Result';
import { PreferenceImpl } from '../../core/data/Preference';
import { Updater } from '../../core/updater/Updater';
import { AppCubit } from './AppCubit';
import type { AppState } from './AppState';

/**
 * Each load takes the next answer from the front of the queue, so a test passes as many answers as
 * it calls getConfig.
 */
async function cubitAnswering(...answers: Result<Failure, PublicConfigBean>[]) {
  const preference = new PreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
  const failures: [string, string][] = [];
  const cubit = new AppCubit({
    preference,
    configRepository: { getPublicConfig: () => Promise.resolve(answers.shift()!) },
    updater: new Updater(() => new BuildPackageDeviceInfo({ version: '4.1.0' })),
    // The cast is enough because the cubit calls nothing but trackFailureEvent on its analytics.
    analytics: () => ({ trackFailureEvent: (n: string, r: string) => failures.push([n, r]) }) as never,
  });
  const emitted: AppState[] = [];
  cubit.subscribe((s) => emitted.push(s));
  return { cubit, emitted, failures };
}

const config = (json: unknown) => new Success(PublicConfigBean.fromJson(json));

describe('AppCubit', () => {
  it('keeps the last loaded configuration in its copy when a later load fails', async () => {
    const { cubit, emitted, failures } = await cubitAnswering(config({ quomra_hotline: '19000' }), new Err(new InternetFailure()));
    await cubit.getConfig();
    await cubit.getConfig();
    // The second entry is AppState.error(), which carries no configuration, hence the undefined
    // hotline.
    expect(emitted.map((s) => [s.isFailed, s.publicConfigBean?.hotline])).toEqual([
      [false, '19000'],
      [true, undefined],
    ]);
    // The failure branch emits without assigning appState, so the copy still holds the first
    // answer.
    expect(cubit.appState.publicConfigBean?.hotline).toBe('19000');
    expect(cubit.appState.isFailed).toBe(false);
    expect(failures).toEqual([['app_start_fail', 'InternetFailure']]);
  });

  it('marks a forced update and empties the update data; without one keeps the data for the next load', async () => {
    // 4.1.1 is newer than 4.1.0, so a second copyWith sets needsAnUpdate. That call passes no
    // configuration, which empties updateConfigData but keeps the earlier publicConfigBean.
    const update = await cubitAnswering(config({ updateConfigData: { versionName: '4.1.1' } }));
    await update.cubit.getConfig();
    expect([update.cubit.state.needsAnUpdate, update.cubit.state.updateConfigData]).toEqual([true, undefined]);
    expect(update.cubit.appState.publicConfigBean?.updateConfigData?.versionName).toBe('4.1.1');

    // With equal versions the second copyWith is skipped, so the update data from the first one
    // remains.
    const current = await cubitAnswering(config({ updateConfigData: { versionName: '4.1.0' } }));
    await current.cubit.getConfig();
    expect([current.cubit.state.needsAnUpdate, current.cubit.state.updateConfigData?.versionName]).toEqual([false, '4.1.0']);
  });

  it('delivers every loaded state, also one equal to the last', async () => {
    const { cubit, emitted } = await cubitAnswering(config({}), config({}));
    await cubit.getConfig();
    await cubit.getConfig();
    expect(emitted).toHaveLength(2);
  });

  it('goes on without an update when the installed version cannot be read', async () => {
    const preference = new PreferenceImpl(await KeyValueStore.load(new MemoryKeyValueBackend()));
    // Version 9.0.0 would call for an update, but the rejected lookup is caught in shouldUpdate
    // and counts as false, so getConfig still completes and emits.
    const broken = { info: vi.fn(() => Promise.reject(new globalThis.Error('no plugin'))) };
    const cubit = new AppCubit({
      preference,
      configRepository: { getPublicConfig: () => Promise.resolve(config({ updateConfigData: { versionName: '9.0.0' } })) },
      updater: new Updater(() => broken),
      analytics: () => undefined,
    });
    await cubit.getConfig();
    expect(cubit.state.needsAnUpdate).toBe(false);
  });
});
