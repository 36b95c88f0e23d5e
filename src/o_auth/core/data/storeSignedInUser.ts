import type { Data } from './models/Data';
import type { User } from './models/User';
import type { OAuthPreference } from './OAuthPreference';
import { OAuthModuleValues } from '../OAuthModuleValues';

const started = (write: () => Promise<void>): Promise<void> => {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
};

/**
 * Stores the tokens and the user of a sign-in under the keys the shell reads. The writes start together and
 * the promise resolves when all have settled, so whoever moves on afterwards finds them stored; a refused
 * write is logged without its value and does not stop the others.
 */
export async function storeSignedInUser(preference: OAuthPreference, data: Data, user: User): Promise<void> {
  const writes: [string, () => Promise<void>][] = [
    ['Token', () => preference.setToken(data.token)],
    ['refreshToken', () => preference.setRefreshToken(data.refreshToken)],
    ['name', () => preference.setName(user.name)],
    ['id', () => preference.setId(user.id)],
    ['phone', () => preference.setPhone(user.phone)],
    ['productOffersPercentage', () => preference.setProductOffersPercentage((user.productOffersPercentage ?? 0) / 100)],
    ['userKey', () => preference.setUser(user)],
    ['isLocationVerified', () => preference.setIsLocationVerified(user.isLocationVerified)],
  ];
  const outcomes = await Promise.allSettled(writes.map(([, write]) => started(write)));
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected') OAuthModuleValues.coreLogger.w(`"${writes[i]![0]}" was not stored`, outcome.reason);
  });
}
