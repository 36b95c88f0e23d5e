/*
 * Pins how notification JSON is read and written: a single notification tolerates missing fields,
 * while the page around it needs its list and a whole-number count and otherwise throws
 * ModelReadError.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@core/utils/json/ModelReadError';
import { NotificationsDataBean } from './NotificationsDataBean';
import { NotificationsRequest } from './NotificationsRequest';
import { QuomraNotification } from './QuomraNotification';

describe('the notification list', () => {
  it('reads a notification without texts and id as empty texts and 0', () => {
    // Absent keys and explicit nulls must give the same result; "type" has no default and stays
    // null.
    for (const json of [{}, { id: null, title: null, message: null, date: null }]) {
      expect(QuomraNotification.fromJson(json).toJson()).toEqual({ id: 0, type: null, title: '', message: '', date: '' });
    }
  });

  it.each([
    ['without "Notifications"', { count: 1 }],
    ['without "count"', { Notifications: [] }],
    ['with a decimal "count"', { Notifications: [], count: 2.5 }],
    ['with a notification that is not an object', { Notifications: [null], count: 1 }],
    ['with a title that is not a text', { Notifications: [{ title: 5 }], count: 1 }],
  ])('fails to read a page %s', (_what, json) => {
    expect(() => NotificationsDataBean.fromJson(json)).toThrow(ModelReadError);
  });

  it('writes its keys in order, the last page with a null "next"', () => {
    const page = NotificationsDataBean.fromJson({ Notifications: [{ id: 3, type: 'order', title: 't', message: 'm', date: 'd' }], count: 21 });
    // Compared as text because toEqual on objects ignores key order. The input has no "next",
    // which must still be written as null.
    expect(JSON.stringify(page.toJson())).toBe(
      '{"Notifications":[{"id":3,"type":"order","title":"t","message":"m","date":"d"}],"count":21,"next":null}',
    );
    expect(new NotificationsRequest(3).toJson()).toEqual({ page: 3 });
  });
});
