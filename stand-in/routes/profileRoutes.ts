/*
 * Answers the reading and saving of the signed-in account's profile. Both routes first resolve the
 * account from the request headers through auth.require, which may hand back a ready reply
 * instead, and that reply is returned as it is. A save reads its changes from the body's "user"
 * object and takes the first branch that fits: password, full profile, location alone, then push
 * token, business type or terms. Changes are written straight onto the account object, and the
 * answer is built from that same object afterwards.
 */
import { envelope, errorBody, json, type Route } from '../StandIn.ts';
import { standInState } from '../state.ts';
import { auth, isReply, type Account } from '../auth.ts';
import { businessTypeById } from '../signInData.ts';

type Json = Record<string, unknown>;

/**
 * Rules out null and arrays, whose typeof is also 'object', so callers can read keys without
 * further checks.
 */
const obj = (v: unknown): Json | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined);

/** The profile record of GET "my/profile" and of a profile save. */
export const profileRecord = (account: Account): Json => {
  const u = account.user;
  const p = account.profile;
  // Missing values are turned into null because JSON drops a key that is undefined.
  return {
    name: u.name,
    id: u.id,
    providerId: u.providerId ?? null,
    storeName: u.storeName,
    phone: u.phone,
    address: p.address ?? null,
    addressLandmark: p.addressLandmark ?? null,
    createdAt: p.createdAt,
    forceChangePassword: u.forceChangePassword === true ? 1 : 0,
    landline: p.landline ?? null,
    location: p.location ?? null,
    transaction: u.transaction ?? null,
    notificationToken: p.notificationToken ?? null,
    provider: 'quomra',
    role: u.role ?? null,
    businessType: u.businessType ?? null,
    regionId: u.regionId ?? null,
    region: u.regions ?? null,
    industry: u.industry ?? null,
    rewardPointsFactor: '1',
    area: u.Area ?? null,
  };
};

// A profile save always carries these; a push-token, business-type or terms update never does.
const PROFILE_KEYS = ['storeName', 'name', 'address'];

/** The user as a password change answers it, under "User". */
const passwordChangeUser = (account: Account): Json => {
  const u = account.user;
  const p = account.profile;
  return {
    id: u.id,
    phone: u.phone,
    name: u.name,
    storeName: u.storeName,
    address: p.address ?? null,
    forceChangePassword: 0,
    landline: p.landline ?? null,
    addressLandmark: p.addressLandmark ?? null,
    notificationToken: p.notificationToken ?? null,
    providerId: u.providerId ?? null,
  };
};

/** The profile and the user updates, all answered for the signed-in account. */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'my/profile',
    handler: ({ headers }) => {
      const account = auth.require(headers);
      if (isReply(account)) return account;
      return json({ user: profileRecord(account) });
    },
  },
  {
    method: 'PUT',
    path: 'user',
    handler: ({ headers, body }) => {
      const account = auth.require(headers);
      if (isReply(account)) return account;
      const changes = obj(obj(body)?.user);
      if (!changes) return errorBody(400, 'لا توجد بيانات لحفظها');
      const businessType = changes.businessType;
      // Checked ahead of the branches, so an unknown id or a value that is no number, null
      // included, refuses the whole save with nothing stored.
      const type = typeof businessType === 'number' ? businessTypeById(businessType) : undefined;
      if (businessType !== undefined && !type) return errorBody(400, 'نوع النشاط غير معروف');

      // A new password comes alone.
      if ('password' in changes) {
        const { password } = changes;
        if (Object.keys(changes).length !== 1) return errorBody(400, 'تُرسل كلمة المرور وحدها');
        // The length is counted after trimming: "  abc  " counts as 3 and is refused.
        if (typeof password !== 'string' || password.trim().length < 6) return errorBody(400, 'كلمة المرور قصيرة، 6 أحرف على الأقل');
        account.password = password;
        // The phone pre-check reads this flag, so from now on it reports the number as one that
        // logs in by password.
        account.otpLogin = false;
        return envelope({ User: passwordChangeUser(account) });
      }

      if (PROFILE_KEYS.some((k) => k in changes)) {
        // Taken before the fields are checked, so a planned failure answers even an incomplete
        // save, and nothing is stored.
        const failure = standInState.takeOnce('failProfileSave');
        if (failure) {
          const status = typeof failure.params.status === 'number' ? failure.params.status : 500;
          return errorBody(status, 'تعذر حفظ البيانات');
        }
        const { name, storeName, address, landline, location } = changes;
        // Any one of the profile keys leads here, so a save with just an address is refused: name
        // and store name must come along.
        if (typeof name !== 'string' || !name.trim() || typeof storeName !== 'string' || !storeName.trim()) {
          return errorBody(400, 'الاسم واسم المحل مطلوبان');
        }
        account.user.name = name;
        account.user.storeName = storeName;
        // Unlike the landline and location below, an address that is left out or is not text
        // clears the stored one.
        account.profile.address = typeof address === 'string' ? address : undefined;
        // A landline or location left out of the save keeps the stored one.
        if (typeof landline === 'string') account.profile.landline = landline;
        const at = obj(location);
        if (at && typeof at.lat === 'number' && typeof at.lng === 'number') account.profile.location = { lat: at.lat, lng: at.lng };
        if (type) account.user.businessType = type;
        return envelope({ User: profileRecord(account) });
      }

      // The shop's location alone, as the cart's location dialog sends it.
      const keys = Object.keys(changes);
      // The count matters: a location next to other keys does not take this branch.
      if (keys.length === 1 && keys[0] === 'location') {
        const at = obj(changes.location);
        if (!at || typeof at.lat !== 'number' || typeof at.lng !== 'number') return errorBody(400, 'الموقع غير صالح');
        account.profile.location = { lat: at.lat, lng: at.lng };
        return envelope({ User: profileRecord(account) });
      }

      const token = changes.notificationToken;
      if (token === undefined && type === undefined && changes.approvedTerms === undefined) {
        return errorBody(400, 'لا توجد بيانات لحفظها');
      }
      if (typeof token === 'string') account.profile.notificationToken = token;
      if (type) account.user.businessType = type;
      if (typeof changes.approvedTerms === 'boolean') account.user.approvedTerms = changes.approvedTerms;
      // This branch answers the user record itself, not the profile record of the two branches
      // above.
      return json({ err: null, data: { User: account.user } });
    },
  },
];
