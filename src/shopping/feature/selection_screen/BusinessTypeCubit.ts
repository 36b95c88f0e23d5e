/*
 * Drives the business-type prompt in two steps that share one state. getData reads the industry
 * from the stored user and publishes the list of types; submit sends the picked type and then
 * copies it into that stored user. Once submit starts, the loading state replaces the data state,
 * so whoever shows the list has to keep its own reference to it.
 */
import { sl } from '@core/di/ServiceLocator';
import { Cubit } from '@core/utils/cubit/Cubit';
import { trr } from '@core/utils/translation/trr';
import type { IndustryData } from '@o_auth/core/data/models/IndustryData';
import { ProfileBusinessType } from '@o_auth/core/data/models/ProfileBusinessType';
import { TokenBean } from '@o_auth/core/data/models/TokenBean';
import { UpdateFcmRequest } from '@o_auth/core/data/models/UpdateFcmRequest';
import { OAuthPreferenceToken, type OAuthPreference } from '@o_auth/core/data/OAuthPreference';
import { ProfileRepositoryToken, type ProfileRepository } from '@o_auth/core/data/repository/ProfileRepository';
import {
  BusinessTypeData,
  BusinessTypeError,
  BusinessTypeInitial,
  BusinessTypeLoading,
  BusinessTypeSuccess,
  type BusinessTypeState,
} from './BusinessTypeState';
import { SignInBusinessTypes, type BusinessTypesSource } from './BusinessTypesSource';

/** Loads the business types of the user's industry and sends the chosen one. */
export class BusinessTypeCubit extends Cubit<BusinessTypeState> {
  constructor(
    private readonly source: BusinessTypesSource = new SignInBusinessTypes(),
    private readonly preference: OAuthPreference = sl.get(OAuthPreferenceToken),
    private readonly profileRepository: ProfileRepository = sl.get(ProfileRepositoryToken),
  ) {
    super(new BusinessTypeInitial());
  }

  /** A failed load shows nothing: the holder stays initial and no sheet opens. */
  async getData(): Promise<void> {
    // Drops a list from an earlier load, so it is not left in the state while the new request runs
    // or after that request fails.
    this.emit(new BusinessTypeInitial());
    const industryId = this.preference.user?.industry?.id;
    // Compared with undefined and null explicitly, so an industry id of 0 would still be loaded.
    if (industryId === undefined || industryId === null) return;
    const result = await this.source.getBusinessTypes(industryId);
    if (result.isSuccess()) this.emit(new BusinessTypeData(result.value));
  }

  async submit(type: IndustryData): Promise<void> {
    this.emit(new BusinessTypeLoading());
    // Only the second TokenBean argument, the id of the chosen type, is filled in.
    const result = await this.profileRepository.sendFcmToken(new UpdateFcmRequest(new TokenBean(undefined, type.id)));
    if (result.isError()) {
      this.emit(new BusinessTypeError(trr('no_internet_connection')));
      return;
    }
    const user = this.preference.user;
    // Runs only after the server accepted the type, and finishes before success is emitted; the id
    // and name are both kept locally.
    if (user) await this.preference.setUser(user.copyWith({ businessType: new ProfileBusinessType(type.id, type.name) }));
    this.emit(new BusinessTypeSuccess());
  }
}
