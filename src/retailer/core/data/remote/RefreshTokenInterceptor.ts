import axios, { type AxiosInstance } from 'axios';
import { next, resolveWith, type DioInterceptor, type ErrorOutcome } from '@core/network/DioInterceptor';
import type { Preference } from '../Preference';
import { DioHelper } from './DioHelper';
import { EndPoints } from './EndPoints';
import { RefreshTokenRequest } from './RefreshTokenRequest';
import { RemoteDataSourceImp } from './RemoteDataSourceImp';
import { retryRequest } from './retryRequest';

const waitATick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Refreshes an expired access token and retries the request on the second client, which has no refresh of its
 * own, so a second 401 ends in sign-out. Every request refused while a refresh runs waits for that one refresh
 * and then retries, or fails, together with the others (a hung refresh costs one time-out, not one per
 * request); a request refused for a token that an earlier refresh has already replaced retries with the stored
 * token without refreshing.
 */
export class RefreshTokenInterceptor {
  /** The refresh in flight: it resolves with the new access token. */
  private refreshing: Promise<string> | undefined;

  constructor(
    private readonly second: AxiosInstance,
    private readonly preference: Preference,
    private readonly signOut: () => void,
  ) {}

  asInterceptor(): DioInterceptor {
    return { onError: (error) => this.onError(error) };
  }

  /** One refresh for everyone refused meanwhile; a refused refresh signs out once. */
  private refresh(stored: string): Promise<string> {
    this.refreshing ??= (async () => {
      try {
        const remote = new RemoteDataSourceImp(new DioHelper(this.second));
        const { auth } = await remote.refreshToken(new RefreshTokenRequest(stored));
        await this.preference.setRefreshToken(auth.refreshToken);
        await this.preference.setToken(auth.token);
        await waitATick();
        return auth.token;
      } catch (failure) {
        if (axios.isAxiosError(failure) && failure.response?.status === 401) this.signOut();
        throw failure;
      } finally {
        this.refreshing = undefined;
      }
    })();
    return this.refreshing;
  }

  async onError(error: unknown): Promise<ErrorOutcome> {
    if (!axios.isAxiosError(error) || !error.response) return next(error);
    const path = error.config?.url ?? '';
    const status = error.response.status;

    if (status !== 401) {
      if (path.includes(EndPoints.refreshToken) && status !== 200) this.signOut();
      return next(error);
    }
    if (path.includes(EndPoints.refreshToken)) {
      this.signOut();
      return next(error);
    }
    if (path.includes('auth/login') || path.includes('/auth/signup')) return next(error);
    const stored = this.preference.refreshToken;
    const config = error.config;
    if (stored === undefined || !config) return next(error);

    let token: string;
    try {
      const current = this.preference.token;
      const refused = config.headers.get('Authorization');
      if (this.refreshing === undefined && current !== undefined && refused !== `Bearer ${current}`) {
        // Refused for a token another request has since replaced: the stored one is new, try it first.
        token = current;
      } else {
        token = await this.refresh(stored);
      }
    } catch (failure) {
      if (axios.isAxiosError(failure)) return next(failure.response?.status === 401 ? error : failure);
      // An answer without the tokens, or a store that would not write.
      return next(error);
    }
    config.headers.set('Authorization', `Bearer ${token}`);
    try {
      return resolveWith(await retryRequest(config, this.second));
    } catch (failure) {
      if (axios.isAxiosError(failure)) {
        if (failure.response?.status === 401) {
          this.signOut();
          return next(error);
        }
        return next(failure);
      }
      return next(error);
    }
  }
}
