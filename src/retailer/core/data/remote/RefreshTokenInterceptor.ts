import axios, { type AxiosInstance } from 'axios';
import { next, resolveWith, type DioInterceptor, type ErrorOutcome } from '@core/network/DioInterceptor';
import { queued } from '@core/network/queued';
import type { Preference } from '../Preference';
import { DioHelper } from './DioHelper';
import { EndPoints } from './EndPoints';
import { RefreshTokenRequest } from './RefreshTokenRequest';
import { RemoteDataSourceImp } from './RemoteDataSourceImp';
import { retryRequest } from './retryRequest';

const waitATick = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Refreshes an expired access token and retries the request on the second client, which has no refresh of its
 * own, so a second 401 ends in sign-out. Errors are handled one at a time in arrival order; a request refused
 * for a token that an earlier refresh has already replaced retries with the stored token without refreshing,
 * so many requests expiring together cost one refresh.
 */
export class RefreshTokenInterceptor {
  constructor(
    private readonly second: AxiosInstance,
    private readonly preference: Preference,
    private readonly signOut: () => void,
  ) {}

  asInterceptor(): DioInterceptor {
    return queued({ onError: (error) => this.onError(error) });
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

    try {
      const current = this.preference.token;
      const refused = config.headers.get('Authorization');
      if (current !== undefined && refused !== `Bearer ${current}`) {
        // Refused for a token another request has since replaced: the stored one is new, try it first.
        config.headers.set('Authorization', `Bearer ${current}`);
        return resolveWith(await retryRequest(config, this.second));
      }
      const remote = new RemoteDataSourceImp(new DioHelper(this.second));
      const { auth } = await remote.refreshToken(new RefreshTokenRequest(stored));
      await this.preference.setRefreshToken(auth.refreshToken);
      await this.preference.setToken(auth.token);
      await waitATick();
      config.headers.set('Authorization', `Bearer ${auth.token}`);
      return resolveWith(await retryRequest(config, this.second));
    } catch (failure) {
      if (axios.isAxiosError(failure)) {
        if (failure.response?.status === 401) {
          this.signOut();
          return next(error);
        }
        return next(failure);
      }
      // An answer without the tokens, or a store that would not write.
      return next(error);
    }
  }
}
