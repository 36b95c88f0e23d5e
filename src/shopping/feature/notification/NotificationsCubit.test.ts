/*
 * Checks how the notifications holder turns a repository answer into states and an analytics
 * event, and how short codes in a text become emoji. `answering` builds a cubit over one fixed
 * result and notes the page numbers it asks for. The analytics recorder goes into the service
 * locator before each test, and events are read from it once the load has settled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsToken } from '@analytics/Analytics';
import { sl } from '@core/di/ServiceLocator';
import { BadRequest, InternetFailure, ServerFailure, type Failure } from '@core/error/Failure';
import { Error, Success, type Result } from '@core/utils/Result';
import { ResponseWrapper } from '@o_auth/core/data/ResponseWrapper';
import { NotificationsDataBean } from '../../core/data/models/NotificationsDataBean';
import type { NotificationsRequest } from '../../core/data/models/NotificationsRequest';
import { QuomraNotification } from '../../core/data/models/QuomraNotification';
import { RecordingAnalytics } from '../../test/RecordingAnalytics';
import { NotificationsCubit } from './NotificationsCubit';
import type { NotificationsRepository } from './NotificationsRepository';
import { withEmoji } from './emojiShortCodes';

let analytics: RecordingAnalytics;
beforeEach(() => {
  analytics = new RecordingAnalytics();
  sl.registerInstance(AnalyticsToken, analytics);
});
afterEach(() => sl.reset());

const answering = (result: Result<Failure, ResponseWrapper<NotificationsDataBean>>) => {
  // Returned together with the cubit and filled by the repository, so a test sees the requests
  // made after this function returns.
  const pages: number[] = [];
  const repository: NotificationsRepository = {
    getNotifications: (r: NotificationsRequest) => {
      pages.push(r.page);
      return Promise.resolve(result);
    },
  };
  return { cubit: new NotificationsCubit(repository), pages };
};
const note = (id: number, type?: string) => new QuomraNotification(id, type, `عنوان ${id}`);
const page = (list: QuomraNotification[]) => new Success(new ResponseWrapper(true, undefined, new NotificationsDataBean(list, list.length)));

describe('loading the notifications', () => {
  it('five notifications, two "news" and one "action": the counts, then the list in the answer\'s order', async () => {
    // Of these five, ids 5 and 2 are `news` and id 4 is `action`, giving the counts 2 and 1 below.
    // The one without a type and the `offer` count only towards the total of 5.
    const list = [note(5, 'news'), note(4, 'action'), note(3), note(2, 'news'), note(1, 'offer')];
    const { cubit, pages } = answering(page(list));
    const states: string[] = [];
    // Subscribed before the load starts, otherwise the passing `loading` state would be missed.
    cubit.subscribe((s) => states.push(s.kind));
    await cubit.getNotifications();
    expect(pages).toEqual([1]);
    expect(states).toEqual(['loading', 'success']);
    // The kind check narrows the state's type; in any other state the expression is `false` and
    // the comparison fails.
    expect(cubit.state.kind === 'success' && cubit.state.value.map((n) => n.id)).toEqual([5, 4, 3, 2, 1]);
    expect(analytics.events).toEqual([
      { name: 'Open Notifications', properties: [['Notifications Count', 5], ['Notifications Mrkt Count', 2], ['Notifications Trx Count', 1]] },
    ]);
  });

  it('an answer without "data" is an empty list, and the opening is reported without counts', async () => {
    // The wrapper gets no data argument, so the answer succeeds while its data is undefined.
    const { cubit } = answering(new Success(new ResponseWrapper<NotificationsDataBean>(true)));
    await cubit.getNotifications();
    expect(cubit.state.kind === 'success' && cubit.state.value).toEqual([]);
    // The event has no properties at all, which differs from reporting counts of zero.
    expect(analytics.events).toEqual([{ name: 'Open Notifications', properties: [] }]);
  });

  // A server failure shares the `noInternet` state with a lost connection, while a bad request
  // ends in `error`.
  it.each<[string, Failure, string]>([
    ['a server failure', new ServerFailure(), 'noInternet'],
    ['an internet failure', new InternetFailure(), 'noInternet'],
    ['any other failure', new BadRequest('x'), 'error'],
  ])('%s ends in %s and reports nothing', async (_what, failure, kind) => {
    // `Error` is the failed result imported from `Result`, which hides the global class in this
    // file; it carries the failure and is returned, not thrown.
    const { cubit } = answering(new Error(failure));
    await cubit.getNotifications();
    expect([cubit.state.kind, analytics.events]).toEqual([kind, []]);
  });
});

describe('emoji short codes', () => {
  // An unknown code keeps its text and its colons. The time `10:30:00` contains `:30:`, which
  // looks like a code and must also stay, and `:Tada:` shows that matching depends on case.
  it.each([
    [':tada: **عرض الأسبوع** :fire:', '🎉 **عرض الأسبوع** 🔥'],
    [':+1: و :-1:', '👍 و 👎'],
    ['غير معروف :not_a_code: يبقى', 'غير معروف :not_a_code: يبقى'],
    ['الساعة 10:30:00 صباحًا', 'الساعة 10:30:00 صباحًا'],
    [':Tada: upper case is not a code', ':Tada: upper case is not a code'],
  ])('%s', (text, shown) => {
    expect(withEmoji(text)).toBe(shown);
  });
});
