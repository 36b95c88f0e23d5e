import type { KeyValueStore } from '@core/data/KeyValueStore';
import { ServiceToken } from '@core/di/ServiceLocator';
import { User } from './models/User';

type Nullable<T> = T | null | undefined;

/**
 * The sign-in module's typed view of the shared store: the tokens and the signed-in user, under the keys the
 * shell reads. Each setter resolves when the store has written; a null value removes the key.
 */
export interface OAuthPreference {
  setToken(token: Nullable<string>): Promise<void>;
  setRefreshToken(refreshToken: Nullable<string>): Promise<void>;
  setName(name: Nullable<string>): Promise<void>;
  setId(id: Nullable<number>): Promise<void>;
  setPhone(phone: Nullable<string>): Promise<void>;
  /** The server's percentage divided by 100; always written. */
  setProductOffersPercentage(share: number): Promise<void>;
  /** The user kept under "userKey"; nothing when none is stored. Throws on a stored text that is not a user. */
  readonly user: User | undefined;
  setUser(user: Nullable<User>): Promise<void>;
  setIsLocationVerified(verified: Nullable<boolean>): Promise<void>;
  setCurrentHeader(header: string): Promise<void>;
  /** Stores true, whatever it is given. */
  setSkipOnBoarding(skip?: boolean): Promise<void>;
  /** Empties the whole store, the shell's and every module's keys included. */
  clear(): Promise<void>;
}

export class OAuthPreferenceImpl implements OAuthPreference {
  constructor(private readonly store: KeyValueStore) {}

  setToken(token: Nullable<string>): Promise<void> {
    return this.text('Token', token);
  }
  setRefreshToken(refreshToken: Nullable<string>): Promise<void> {
    return this.text('refreshToken', refreshToken);
  }
  setName(name: Nullable<string>): Promise<void> {
    return this.text('name', name);
  }
  setId(id: Nullable<number>): Promise<void> {
    return id == null ? this.store.remove('id') : this.store.setInt('id', id);
  }
  setPhone(phone: Nullable<string>): Promise<void> {
    return this.text('phone', phone);
  }
  setProductOffersPercentage(share: number): Promise<void> {
    return this.store.setDouble('productOffersPercentage', share);
  }

  get user(): User | undefined {
    const text = this.store.getString('userKey');
    return text === undefined ? undefined : User.fromJson(JSON.parse(text));
  }
  setUser(user: Nullable<User>): Promise<void> {
    return user == null ? this.store.remove('userKey') : this.store.setString('userKey', JSON.stringify(user.toJson()));
  }

  setIsLocationVerified(verified: Nullable<boolean>): Promise<void> {
    return verified == null ? this.store.remove('isLocationVerified') : this.store.setBool('isLocationVerified', verified);
  }
  setCurrentHeader(header: string): Promise<void> {
    return this.store.setString('currentHeader', header);
  }
  setSkipOnBoarding(_skip?: boolean): Promise<void> {
    return this.store.setBool('skipOnBoard', true);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }

  private text(key: string, value: Nullable<string>): Promise<void> {
    return value == null ? this.store.remove(key) : this.store.setString(key, value);
  }
}

export const OAuthPreferenceToken = new ServiceToken<OAuthPreference>('OAuthPreference');
