import { sl } from '@core/di/ServiceLocator';
import { isInternetORServicesFailure, type Failure } from '@core/error/Failure';
import { ApiState, type ApiState as ApiStateType } from '@core/utils/ApiState';
import { logger } from '@core/utils/AppLogger';
import { Cubit } from '@core/utils/cubit/Cubit';
import type { IndustryData } from '../../core/data/models/IndustryData';
import type { SaveProfileRequest } from '../../core/data/models/SaveProfileRequest';
import type { UserData } from '../../core/data/models/UserData';
import { ProfileRepositoryToken, type ProfileRepository } from '../../core/data/repository/ProfileRepository';
import { signInServices, type SignInServices } from '../../core/utils/SignInServices';
import { SignUpRepositoryToken, type SignUpRepository } from '../signup/SignUpRepository';
import { ProfileSaveState } from './ProfileSaveState';

const S = ApiState.of<UserData>('UserData');

class ProfileSaveCubit extends Cubit<ProfileSaveState> {
  constructor() {
    super(ProfileSaveState.idle());
  }
}

/** The profile screen's state: the loaded user; a save runs beside it so a failed one leaves the form alone. */
export class ProfileCubit extends Cubit<ApiStateType<UserData>> {
  /** The business types offered for the user's industry. */
  industries: IndustryData[] = [];
  /** The save in progress or its failure; the form stays on screen meanwhile. */
  readonly saving = new ProfileSaveCubit();

  constructor(
    private readonly profileRepository: ProfileRepository = sl.get(ProfileRepositoryToken),
    private readonly signUpRepository: SignUpRepository = sl.get(SignUpRepositoryToken),
    private readonly services: SignInServices = signInServices(),
  ) {
    super(S.initial());
    services.analytics.trackEvent('My Info - Open');
  }

  async fetchProfile(): Promise<void> {
    this.emit(S.loading());
    const result = await this.profileRepository.getProfile();
    if (!result.isSuccess()) {
      result.when((failure) => this.emit(this.failureState(failure)), () => undefined);
      return;
    }
    const user = result.value.user;
    const industryId = user.industry?.id;
    this.industries =
      industryId === undefined
        ? []
        : (await this.signUpRepository.getBusinessTypes(industryId)).when(
            () => [],
            (types) => types,
          );
    this.updateChatUser(user);
    this.emit(S.success(user));
  }

  async saveProfile(request: SaveProfileRequest): Promise<void> {
    if (this.saving.state.kind === 'saving') return;
    this.saving.emit(ProfileSaveState.saving());
    const result = await this.profileRepository.saveProfile(request);
    result.when(
      (failure) => this.saving.emit(ProfileSaveState.failed(failure, isInternetORServicesFailure(failure))),
      (data) => {
        if (!data) {
          this.saving.emit(ProfileSaveState.failed(undefined, false));
          return;
        }
        this.saving.emit(ProfileSaveState.idle());
        // The server's view of the saved user.
        this.emit(S.success(data.user));
      },
    );
  }

  override async close(): Promise<void> {
    await this.saving.close();
    return super.close();
  }

  private failureState(failure: Failure): ApiStateType<UserData> {
    return isInternetORServicesFailure(failure) ? S.noInternet() : S.error(failure);
  }

  private updateChatUser(user: UserData): void {
    const chat = this.services.analytics.chatWrapper;
    if (!chat) return;
    chat.updateUser(user.storeName, user.phone, String(user.id)).catch((error: unknown) => logger.w('The chat user could not be updated', error));
  }
}
