/*
 * Checks how the model is read from remote configuration and how its input is validated in two
 * stages: the object's shape when it is read, and a list element only when a lookup reaches it.
 * The remote cases share one helper, so JSON parsing and object reading are tested together.
 */
import { describe, expect, it } from 'vitest';
import { LocalRemoteConfig } from '@core/remote_config/LocalRemoteConfig';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { KpiRetailers } from './KpiRetailers';

const fromRemote = async (text: string | undefined) => {
  const rc = new LocalRemoteConfig(text === undefined ? {} : { viewWholesalerKpis: text });
  await rc.fetchAndActivate();
  return KpiRetailers.fromRemoteConfig(rc);
};

describe('KpiRetailers', () => {
  it.each([
    ['{"enable": true, "retailersId": [101, 7]}', true, [101, 7]],
    ['{"enable": false}', false, []],
    ['{"retailersId": null}', undefined, []],
  ])('reads %s from remote configuration', async (text, enable, ids) => {
    const kpi = await fromRemote(text);
    expect([kpi.enable, kpi.retailersId]).toEqual([enable, ids]);
    expect(Object.keys(kpi.toJson())).toEqual(['enable', 'retailersId']);
  });

  it.each([
    ['a missing value', undefined],
    ['a text that is not JSON', 'yes'],
    ['JSON that is not an object', '[101]'],
    ['an "enable" that is not a truth value', '{"enable": "true"}'],
    ['a "retailersId" that is not a list', '{"retailersId": 101}'],
  ])('refuses %s', async (_what, text) => {
    await expect(fromRemote(text)).rejects.toThrow(ModelReadError);
  });

  it('checks the listed ids only as it reaches them', () => {
    const kpi = KpiRetailers.fromJson({ retailersId: [101, 'x', 7] });
    // The lookup of 101 returns at index 0, before the 'x'; the lookup of 7 has to pass index 1
    // and throws there.
    expect(kpi.includesRetailer(101)).toBe(true);
    expect(() => kpi.includesRetailer(7)).toThrow(ModelReadError);
    expect(() => KpiRetailers.fromJson({ retailersId: [3.5] }).includesRetailer(1)).toThrow(ModelReadError);
  });
});
