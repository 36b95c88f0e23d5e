/*
 * Runs the terms approval as one request followed by a local update. The state goes from initial
 * to loading, then to success or error, and a later submit passes through loading again. The
 * server call comes first, so a failed request leaves the stored user as it was.
 */
import { sl } from '@core/di/ServiceLocator';
import { Cubit } from '@core/utils/cubit/Cubit';
import { trr } from '@core/utils/translation/trr';
import { TokenBean } from '@o_auth/core/data/models/TokenBean';
import { UpdateFcmRequest } from '@o_auth/core/data/models/UpdateFcmRequest';
import { OAuthPreferenceToken, type OAuthPreference } from '@o_auth/core/data/OAuthPreference';
import { ProfileRepositoryToken, type ProfileRepository } from '@o_auth/core/data/repository/ProfileRepository';
import { ApproveTermsError, ApproveTermsInitial, ApproveTermsLoading, ApproveTermsSuccess, type ApproveTermsState } from './ApproveTermsState';

/** Sends the acceptance of the terms; the stored user changes only once the server took it. */
export class ApprovedTermsCubit extends Cubit<ApproveTermsState> {
  constructor(
    private readonly preference: OAuthPreference = sl.get(OAuthPreferenceToken),
    private readonly profileRepository: ProfileRepository = sl.get(ProfileRepositoryToken),
  ) {
    super(new ApproveTermsInitial());
  }

  async submit(): Promise<void> {
    this.emit(new ApproveTermsLoading());
    // The acceptance travels in the token request: the first two TokenBean arguments stay
    // undefined and only the third is set.
    const result = await this.profileRepository.sendFcmToken(new UpdateFcmRequest(new TokenBean(undefined, undefined, true)));
    if (result.isError()) {
      this.emit(new ApproveTermsError(trr('no_internet_connection')));
      return;
    }
    const user = this.preference.user;
    // Awaited before success is emitted; without a stored user the write is skipped and success
    // still follows.
    if (user) await this.preference.setUser(user.copyWith({ approvedTerms: true }));
    this.emit(new ApproveTermsSuccess());
  }
}
