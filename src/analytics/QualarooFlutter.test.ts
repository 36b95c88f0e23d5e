/*
 * Runs the survey bridge over a recording channel and compares the whole call list, so a missing,
 * extra or reordered channel call fails the test.
 */
import { expect, it } from 'vitest';
import { BuildSettings } from '@core/app/BuildSettings';
import { MethodChannelQualarooFlutter } from './MethodChannelQualarooFlutter';
import { QualarooFlutter } from './QualarooFlutter';

it('makes one channel call per survey operation', async () => {
  // A channel of its own keeps calls recorded on the shared static platform out of the comparison.
  const channel = new MethodChannelQualarooFlutter();
  const survey = new QualarooFlutter(channel);
  await survey.initializeQualarooSdk();
  await survey.setUserProperty('area', 'Giza');
  await survey.setPreferredLanguage();
  await survey.setUserId('42');
  await survey.showSurvey('nps');
  expect(channel.calls.map((c) => [c.method, ...c.args])).toEqual([
    ['initializeQualarooSdk', BuildSettings.surveyApiKey],
    ['setUserProperty', { key: 'area', value: 'Giza' }],
    ['setPrefferedLanguage', 'ar'],
    ['setUserId', '42'],
    ['showSurvey', 'nps'],
  ]);
});
