/*
 * Wires the sign-in module's object graph. One chain runs from the HTTP client through
 * OAuthDioHelper and the remote data source to the five repositories; a shorter one runs from the
 * key-value store to the preferences. KeyValueStoreToken and HttpClientToken are not registered
 * here, so both chains wait for someone else to supply them.
 */
import { KeyValueStoreToken } from '@core/data/KeyValueStore';
import { sl } from '@core/di/ServiceLocator';
import { HttpClientToken } from '@core/network/HttpClientToken';
import { ChangePasswordRepositoryToken } from '../../feature/change_password/ChangePasswordRepository';
import { ChangePasswordRepositoryImp } from '../../feature/change_password/ChangePasswordRepositoryImp';
import { LoginRepositoryToken } from '../../feature/login/LoginRepository';
import { LoginRepositoryImp } from '../../feature/login/LoginRepositoryImp';
import { OAuthVerificationRepositoryToken } from '../../feature/o_auth_verification/OAuthVerificationRepository';
import { OAuthVerificationRepositoryImp } from '../../feature/o_auth_verification/OAuthVerificationRepositoryImp';
import { ProfileRepositoryToken } from '../data/repository/ProfileRepository';
import { ProfileRepositoryImp } from '../data/repository/ProfileRepositoryImp';
import { SignUpRepositoryToken } from '../../feature/signup/SignUpRepository';
import { SignUpRepositoryImp } from '../../feature/signup/SignUpRepositoryImp';
import { OAuthDioHelper, OAuthDioHelperToken } from '../data/OAuthDioHelper';
import { OAuthPreferenceImpl, OAuthPreferenceToken } from '../data/OAuthPreference';
import { OAuthRemoteDataSourceToken } from '../data/remote/OAuthRemoteDataSource';
import { OAuthRemoteDataSourceImp } from '../data/remote/OAuthRemoteDataSourceImp';
import { OAuthNavigatorToken } from '../navigation/OAuthNavigator';
import { OAuthNavigatorImp } from '../navigation/OAuthNavigatorImp';

/**
 * Puts the sign-in module's services into the process-wide locator, in order. The registrations are made at
 * once; each service is built when what it depends on is ready (the store loads asynchronously).
 */
export function setupCoreInjection(): void {
  // Built on the spot because its constructor needs nothing; it looks up analytics only when a
  // login screen is requested.
  sl.registerInstance(OAuthNavigatorToken, new OAuthNavigatorImp());
  // The list at the end has to name what the factory gets from the locator. Without
  // KeyValueStoreToken in it, the factory could run before the store has loaded.
  sl.registerSingletonWithDependencies(OAuthPreferenceToken, () => new OAuthPreferenceImpl(sl.get(KeyValueStoreToken)), [KeyValueStoreToken]);
  sl.registerSingletonWithDependencies(OAuthDioHelperToken, () => new OAuthDioHelper(sl.get(HttpClientToken)), [HttpClientToken]);
  // The middle link: it waits for the helper, which itself waits for the HTTP client, so the
  // client need not be listed again.
  sl.registerSingletonWithDependencies(
    OAuthRemoteDataSourceToken,
    () => new OAuthRemoteDataSourceImp(sl.get(OAuthDioHelperToken)),
    [OAuthDioHelperToken],
  );
  sl.registerSingletonWithDependencies(LoginRepositoryToken, () => new LoginRepositoryImp(), [OAuthRemoteDataSourceToken]);
  sl.registerSingletonWithDependencies(OAuthVerificationRepositoryToken, () => new OAuthVerificationRepositoryImp(), [OAuthRemoteDataSourceToken]);
  sl.registerSingletonWithDependencies(SignUpRepositoryToken, () => new SignUpRepositoryImp(), [OAuthRemoteDataSourceToken]);
  // The constructor call shows no dependency, but ProfileRepositoryImp's default parameter fetches
  // the remote data source from the locator. The list is the only place here that declares it, so
  // it must stay in step with that default.
  sl.registerSingletonWithDependencies(ProfileRepositoryToken, () => new ProfileRepositoryImp(), [OAuthRemoteDataSourceToken]);
  sl.registerSingletonWithDependencies(ChangePasswordRepositoryToken, () => new ChangePasswordRepositoryImp(), [OAuthRemoteDataSourceToken]);
}
