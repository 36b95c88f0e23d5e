/*
 * Maps typed properties onto string keys of one shared KeyValueStore. PreferenceImpl holds no
 * values itself: a getter asks the store at the moment of the call, and a setter returns the
 * store's promise, which callers await when a later step depends on the write. The interceptors
 * read and write their tokens through this view, so a key renamed here loses what existing
 * installations have saved.
 */
import type { KeyValueStore } from '@core/data/KeyValueStore';
import { ServiceToken } from '@core/di/ServiceLocator';
import { User } from '@o_auth/core/data/models/User';

/** The shell's typed view of the shared store: tokens, user values, start-up time stamps, first-start flags. */
export interface Preference {
  readonly token: string | undefined;
  setToken(v: string): Promise<void>;
  readonly refreshToken: string | undefined;
  setRefreshToken(v: string): Promise<void>;
  /** The JSON text stored under "userKey". */
  readonly userJson: string | undefined;
  /**
   * Takes the text as it is, without parsing it; text that is not valid JSON only shows up later,
   * when `user` is read.
   */
  setUserJson(json: string): Promise<void>;
  /** The signed-in user kept under "userKey"; nothing when none is stored. Throws on a damaged value. */
  readonly user: User | undefined;
  setUser(user: User): Promise<void>;
  readonly providerId: number | undefined;
  setProviderId(v: number): Promise<void>;
  readonly phone: string | undefined;
  setPhone(v: string): Promise<void>;
  readonly id: number | undefined;
  setId(v: number): Promise<void>;
  readonly name: string | undefined;
  setName(v: string): Promise<void>;
  /** Milliseconds since the epoch of the last successful push-token sending. */
  readonly lastUpdateDate: number | undefined;
  setLastUpdateDate(ms: number): Promise<void>;
  readonly lastUpdateChat: number | undefined;
  setLastUpdateChat(ms: number): Promise<void>;
  /**
   * Write-only in this interface, like the product offers percentage; readers have to go to the
   * store under the same key.
   */
  setIsLocationVerified(v: boolean): Promise<void>;
  readonly skipOnBoarding: boolean;
  setProductOffersPercentage(v: number): Promise<void>;
  /** Removes every key of the store, the other modules' keys too. */
  clear(): Promise<void>;
}

export class PreferenceImpl implements Preference {
  constructor(private readonly store: KeyValueStore) {}

  get token() {
    return this.store.getString('Token');
  }
  setToken(v: string) {
    return this.store.setString('Token', v);
  }
  get refreshToken() {
    return this.store.getString('refreshToken');
  }
  setRefreshToken(v: string) {
    return this.store.setString('refreshToken', v);
  }
  get userJson() {
    return this.store.getString('userKey');
  }
  setUserJson(json: string) {
    return this.store.setString('userKey', json);
  }
  /**
   * Parses the stored text on each read, so two reads give separate User objects, and changing one
   * does not alter the stored value; call setUser() to keep a change. A missing key gives
   * undefined before JSON.parse is reached.
   */
  get user() {
    const text = this.store.getString('userKey');
    return text === undefined ? undefined : User.fromJson(JSON.parse(text));
  }
  /**
   * Shares "userKey" with setUserJson(), so whichever of the two writes last replaces the whole
   * user.
   */
  setUser(user: User) {
    return this.store.setString('userKey', JSON.stringify(user.toJson()));
  }
  get providerId() {
    return this.store.getInt('providerId');
  }
  setProviderId(v: number) {
    return this.store.setInt('providerId', v);
  }
  get phone() {
    return this.store.getString('phone');
  }
  setPhone(v: string) {
    return this.store.setString('phone', v);
  }
  get id() {
    return this.store.getInt('id');
  }
  setId(v: number) {
    return this.store.setInt('id', v);
  }
  get name() {
    return this.store.getString('name');
  }
  setName(v: string) {
    return this.store.setString('name', v);
  }
  /**
   * The key is "lastUpdate", without the "Date" of the property name.
   */
  get lastUpdateDate() {
    return this.store.getInt('lastUpdate');
  }
  setLastUpdateDate(ms: number) {
    return this.store.setInt('lastUpdate', ms);
  }
  get lastUpdateChat() {
    return this.store.getInt('lastUpdateChat');
  }
  setLastUpdateChat(ms: number) {
    return this.store.setInt('lastUpdateChat', ms);
  }
  setIsLocationVerified(v: boolean) {
    return this.store.setBool('isLocationVerified', v);
  }
  /**
   * A first start has no stored value, and the fallback turns that into false, so callers get a
   * plain boolean.
   */
  get skipOnBoarding() {
    return this.store.getBool('skipOnBoard') ?? false;
  }
  setProductOffersPercentage(v: number) {
    return this.store.setDouble('productOffersPercentage', v);
  }
  clear() {
    return this.store.clear();
  }
}

export const PreferenceToken = new ServiceToken<Preference>('Preference');
