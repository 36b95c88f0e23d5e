import type { Analytics } from '@analytics/Analytics';
import { debugPrint } from '@core/utils/debugPrint';
import type { User } from '../data/models/User';

const quietly = (call: () => unknown): void => {
  try {
    const pending = call();
    if (pending instanceof Promise) pending.catch((e: unknown) => debugPrint(`engagement user failed: ${String(e)}`));
  } catch (e) {
    debugPrint(`engagement user failed: ${String(e)}`);
  }
};

/** Tells the customer-engagement service who signed in; the company only when the user has a store name. */
export function identifyEngagementUser(analytics: Analytics, user: User): void {
  const client = analytics.webEngageWrapper?.client;
  if (!client) return;
  quietly(() => client.userLogin(String(user.id)));
  quietly(() => client.setUserFirstName(user.name));
  quietly(() => client.setUserPhone(user.phone));
  if (user.storeName) quietly(() => client.setUserCompany(user.storeName));
}
