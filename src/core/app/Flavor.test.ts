/*
 * Covers the choice of base URL and the two separate sources of the edition: the plain
 * `CurrentApp` value, which feeds the agent text, and the service locator, which the two
 * `is...App` helpers read.
 */
import { describe, expect, it } from 'vitest';
import { sl } from '../di/ServiceLocator';
import { AppObject, AppsType, AppsTypeToken, CurrentApp, CurrentAppObject, isDeliveryApp, isRetailerApp } from './AppsType';
import { resolveBaseUrl } from './Flavor';

describe('base URL', () => {
  it.each([
    ['', 'https://prod/'],
    ['   ', 'https://prod/'],
    [undefined, 'https://prod/'],
    ['  http://127.0.0.1:8787/  ', 'http://127.0.0.1:8787/'],
  ])('%j gives %s', (given, want) => {
    expect(resolveBaseUrl(given, 'https://prod/')).toBe(want);
  });
});

describe('edition', () => {
  it('is agent until set, and the agent text follows it', () => {
    // Must come before the assignment below: the value lives in the module, and nothing here sets
    // it back.
    expect(CurrentApp.currentApp).toBe(AppsType.agent);
    expect(CurrentAppObject.getCurrentApp().currentAppAgent).toBe('QuomraAcquisition');
    CurrentApp.currentApp = AppsType.retailer;
    expect(CurrentAppObject.getCurrentApp().currentAppAgent).toBe('QuomraRetailer');
    expect(new AppObject('AppsType.agent').currentAppAgent).toBe('QuomraAcquisition');
  });

  it('reads the registered edition for isRetailerApp', () => {
    sl.registerInstance(AppsTypeToken, AppsType.retailer);
    // The retailer value left in `CurrentApp` by the test above has no part in this result.
    expect([isRetailerApp(), isDeliveryApp()]).toEqual([true, false]);
    sl.reset();
  });
});
