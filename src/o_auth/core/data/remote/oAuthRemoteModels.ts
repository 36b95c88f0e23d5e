// The models of the sign-in, sign-up and password calls, in one chunk that comes with the first of those calls.
// The profile's models stay with the first screen: the splash reads the profile.
export { AreaRegionEntity } from '../models/AreaRegionEntity';
export { ChangePassword } from '../models/ChangePassword';
export { EntityTypeEntity } from '../models/EntityTypeEntity';
export { IndustryData } from '../models/IndustryData';
export { LoginResponse } from '../models/LoginResponse';
export { OtpConfigData } from '../models/OtpConfigData';
export { PreCheckResultEntity } from '../models/PreCheckResultEntity';
export { SaveProfileWrapper } from '../models/SaveProfileWrapper';
export { SignupUserWrapperEntity } from '../models/SignupUserWrapperEntity';
export { VerifyOtp } from '../models/VerifyOtp';
