/*
 * Checks that success gives true and the other answers false, passing the services in so the
 * default lookup is not evaluated.
 */
import { expect, it } from 'vitest';
import { LocalGooglePlayServices, type PlayServicesAvailability } from './GooglePlayServices';
import { isHasGooglePlayService } from './isHasGooglePlayService';

it.each<[PlayServicesAvailability, boolean]>([
  ['success', true],
  ['serviceMissing', false],
  ['serviceVersionUpdateRequired', false],
])('Play services answering %s give %s', async (availability, want) => {
  expect(await isHasGooglePlayService(new LocalGooglePlayServices(availability))).toBe(want);
});

// The function awaits the check inside its try block, so a rejection becomes false.
it('treats a failing check as no Play services', async () => {
  expect(await isHasGooglePlayService({ checkAvailability: () => Promise.reject(new Error('no binder')) })).toBe(false);
});
