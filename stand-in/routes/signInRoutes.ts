/*
 * Takes a phone number from its first check to an account with tokens, by password or by one-time
 * code. A code must be sent before it can be verified or used to log in; verifying trades it for a
 * ticket, which the code sign-up must bring back with the same phone. Live codes and tickets sit
 * in two module-level maps that a reset of standInState empties, while accounts are kept and
 * looked up through auth. Both sign-up roads end in register, which validates, refuses taken
 * numbers and creates the account.
 */
import { randomBytes } from 'node:crypto';
import { envelope, errorBody, json, type Reply, type Route } from '../StandIn.ts';
import { auth, type Account } from '../auth.ts';
import {
  ACCEPTED_CODE,
  BUSINESS_TYPES,
  CITIES,
  CODE_SIGN_UP_PHONES,
  ENTITY_TYPES,
  INDUSTRIES,
  OTP_CONFIG,
  PENDING_APPROVAL_PHONES,
  REGIONS,
  businessTypeById,
  cityById,
  regionById,
} from '../signInData.ts';
import { standInState } from '../state.ts';

type Json = Record<string, unknown>;

/**
 * Like the two readers below, gives undefined for a value of the wrong type instead of throwing,
 * so the handlers can chain them over an unchecked body.
 */
const obj = (v: unknown): Json | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined);
/**
 * An empty string still counts as text here; callers that need content test for it themselves.
 */
const text = (o: Json | undefined, key: string): string | undefined => (typeof o?.[key] === 'string' ? o[key] : undefined);
const int = (o: Json | undefined, key: string): number | undefined =>
  typeof o?.[key] === 'number' && Number.isInteger(o[key]) ? o[key] : undefined;

/** Numbers a code was sent to and not used yet, with the wrong codes tried since. */
const liveCodes = new Map<string, number>();
/** Sign-up tickets of checked new numbers: ticket to phone. */
const tickets = new Map<string, string>();
// Registered once, when the module loads. Without it, codes and tickets of one test would still be
// live in the next.
standInState.onReset(() => {
  liveCodes.clear();
  tickets.clear();
});

/** The code settings, with the "otpConfig" scenario's values laid over them (null drops a key). */
const otpConfig = (): Json => {
  const over = standInState.scenario('otpConfig')?.params ?? {};
  // Spread into a new object with the scenario last, so its values win and the deletions below
  // leave OTP_CONFIG itself untouched.
  const out: Json = { ...OTP_CONFIG, ...over };
  for (const [k, v] of Object.entries(out)) if (v === null) delete out[k];
  return out;
};

/** Undefined when the code is right; otherwise the refusal. A used or never-sent code is gone (410). */
const refuseCode = (phone: string, otp: string | undefined): Reply | undefined => {
  // The value is the number of wrong tries, and 0 belongs to a freshly sent code, so the test has
  // to be against undefined and not for a falsy value.
  const wrong = liveCodes.get(phone);
  if (wrong === undefined) return errorBody(410, 'انتهت صلاحية الرمز، يرجى طلب رمز جديد');
  if (otp !== ACCEPTED_CODE) {
    liveCodes.set(phone, wrong + 1);
    // The new try is counted in. Were the limit 3, the first three wrong codes would answer 400
    // and the fourth 422.
    if (wrong + 1 > OTP_CONFIG.maxTrailsAttempts) return errorBody(422, 'تجاوزت عدد المحاولات المسموح بها، يرجى طلب رمز جديد');
    return errorBody(400, 'الرمز غير صحيح');
  }
  // A right code works once: with its entry gone, sending it again answers 410.
  liveCodes.delete(phone);
  return undefined;
};

/**
 * Shared by the password and the code login. It issues tokens as it builds the answer, so it is
 * called after every refusal has been ruled out.
 */
const loginAnswer = (account: Account): Json => ({
  data: { ...auth.issue(account.id), forceChangePassword: account.user.forceChangePassword ?? false, user: account.user },
});

/** The new account as the sign-up answer gives it (fifteen keys). */
const signupUser = (id: number | null, user: Json, createdAt: string): Json => {
  // Built from the fields as they were sent, not from a stored account, so it also serves a
  // registration that waits for approval and has a null id.
  const location = obj(user.location);
  return {
    address: text(user, 'address') ?? null,
    id,
    name: text(user, 'name') ?? null,
    phone: text(user, 'phone') ?? null,
    storeName: text(user, 'storeName') ?? null,
    location: location ? { lat: location.lat ?? null, lng: location.lng ?? null } : null,
    AreaId: int(obj(user.Area), 'id') ?? null,
    token: null,
    forceChangePassword: false,
    enabled: true,
    _id: randomBytes(12).toString('hex'),
    key: randomBytes(8).toString('hex'),
    createdAt,
    updatedAt: createdAt,
    __v: 0,
  };
};

/** The fields of a registration that fail the server's checks, each with why. */
export const signupProblems = (user: Json, road: { password?: string }): Record<string, string> => {
  const problems: Record<string, string> = {};
  // A missing field or one that is not text counts as length 0 and so fails its minimum; spaces at
  // the ends do not count.
  const len = (key: string) => (text(user, key) ?? '').trim().length;
  if (!/^01\d{9}$/.test(text(user, 'phone') ?? '')) problems.phone = 'رقم الهاتف غير صحيح';
  // The presence of the key tells the roads apart. The password sign-up passes one even when none
  // was sent, as '', and is checked; the code sign-up passes an empty object and skips this.
  if ('password' in road && (road.password ?? '').length < 6) problems.password = 'كلمة المرور قصيرة';
  if (len('name') < 10) problems.name = 'الاسم قصير';
  if (len('storeName') < 3) problems.storeName = 'اسم المحل قصير';
  if (len('address') < 5) problems.address = 'العنوان قصير';
  const city = cityById(int(obj(user.Area), 'id') ?? -1);
  if (!city) problems.Area = 'المدينة غير معروفة';
  // The government must repeat the city's id. When the city is unknown and no government was sent,
  // both sides are undefined, so Area is reported but government is not.
  if (int(user, 'government') !== city?.id) problems.government = 'المحافظة لا تطابق المدينة';
  const regionId = int(user, 'regionId');
  // Regions are looked up under their city, so a real region of another city fails, and an unknown
  // city fails this check too.
  if (!city || !(REGIONS[city.id] ?? []).some((r) => r.id === regionId)) problems.regionId = 'المنطقة ليست في المدينة';
  const entity = ENTITY_TYPES.find((e) => e.id === int(user, 'entity'));
  if (!entity) problems.entity = 'نوع المحل غير معروف';
  const businessType = int(user, 'businessType');
  // The allowed business types hang on the industry of the entity, so an unknown entity is
  // reported under both keys.
  if (!entity || !(BUSINESS_TYPES[entity.industry_id] ?? []).some((b) => b.id === businessType)) problems.businessType = 'النشاط غير معروف';
  if (user.approvedTerms !== true) problems.approvedTerms = 'يجب الموافقة على الشروط';
  const landline = user.landline;
  if (landline !== undefined && !(typeof landline === 'string' && /^\d{8,11}$/.test(landline))) problems.landline = 'رقم التليفون الأرضي غير صحيح';
  const location = user.location;
  if (location !== undefined) {
    const l = obj(location);
    // The limits are inclusive: a latitude of 90 passes and 90.5 fails. NaN fails as well, as it
    // compares false.
    const ok = (v: unknown, limit: number) => typeof v === 'number' && Math.abs(v) <= limit;
    if (!l || !ok(l.lat, 90) || !ok(l.lng, 180)) problems.location = 'الموقع غير صحيح';
  }
  return problems;
};

/** A registration on either road: validates every field, then creates the account unless it waits for approval. */
const register = (user: Json | undefined, road: { password?: string }): Reply => {
  if (!user) return errorBody(400, 'يرجى إكمال البيانات المطلوبة', { fields: ['user'] });
  const problems = signupProblems(user, road);
  const failing = Object.keys(problems);
  // The message is that of the first failed check in the order of signupProblems, while "fields"
  // names them all: a bad phone and a short name give the phone's message and both keys.
  if (failing.length > 0) return errorBody(400, problems[failing[0]!] ?? 'يرجى إكمال البيانات المطلوبة', { fields: failing });
  // The checks above have proved these three to be text, which is what the non-null assertions
  // rest on. Loosening those checks would let undefined through here.
  const phone = text(user, 'phone')!;
  const name = text(user, 'name')!;
  const storeName = text(user, 'storeName')!;
  if (auth.byPhone(phone)) return errorBody(400, 'هذا الرقم مسجل بالفعل، يرجى تسجيل الدخول', { fields: ['phone'] });
  const createdAt = new Date().toISOString();
  // Returns before an id is taken or an account added, so this registration stores nothing and
  // gets no tokens.
  if (PENDING_APPROVAL_PHONES.includes(phone)) {
    return envelope({ user: signupUser(null, user, createdAt), auth: null, pendingOnApprove: true });
  }
  const id = auth.nextId();
  const city = cityById(int(obj(user.Area), 'id') ?? int(user, 'government') ?? -1);
  const region = regionById(int(user, 'regionId') ?? -1);
  const entity = ENTITY_TYPES.find((e) => e.id === int(user, 'entity'));
  const location = obj(user.location);
  const area = city ? { id: city.id, name: city.region, minPerOrder: 500 } : null;
  // A missing road password marks the code road: the account gets otpLogin and no password, and
  // the password login refuses it until one is set.
  auth.addAccount({
    id,
    phone,
    password: road.password,
    otpLogin: road.password === undefined,
    roles: ['retailer'],
    user: {
      id,
      name,
      role: 'retailer',
      entityType: entity?.name ?? null,
      storeName,
      phone,
      forceChangePassword: false,
      enabled: 1,
      Area: area,
      government: area,
      businessType: businessTypeById(int(user, 'businessType') ?? -1) ?? null,
      regionId: region?.id ?? null,
      regions: [region?.region, city?.region].filter((r): r is string => typeof r === 'string'),
      industry: entity ? { id: entity.industry_id, name: INDUSTRIES[entity.industry_id] ?? null } : null,
      isLocationVerified: false,
      approvedTerms: user.approvedTerms === true,
    },
    profile: {
      address: text(user, 'address'),
      addressLandmark: text(user, 'addressLandmark'),
      landline: text(user, 'landline'),
      location: location && typeof location.lat === 'number' && typeof location.lng === 'number' ? { lat: location.lat, lng: location.lng } : undefined,
      createdAt,
      notificationToken: text(user, 'notificationToken'),
    },
  });
  return envelope({ user: signupUser(id, user, createdAt), auth: auth.issue(id), pendingOnApprove: false });
};

/** The phone pre-check, one-time codes, password login, sign-up and its lookups. */
export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/precheck',
    handler: ({ body }) => {
      const phone = text(obj(body), 'q');
      if (!phone) return errorBody(400, 'يرجى إدخال رقم الهاتف');
      const account = auth.byPhone(phone);
      // A known number is told how its account logs in; an unknown one is told whether it is
      // listed for signing up by code.
      return envelope({ exists: account !== undefined, isOtp: account ? account.otpLogin === true : CODE_SIGN_UP_PHONES.includes(phone) });
    },
  },
  {
    method: 'POST',
    path: 'auth/otp/send',
    handler: ({ body }) => {
      const phone = text(obj(body), 'phone');
      if (!phone || !text(obj(body), 'type')) return errorBody(400, 'يرجى إدخال رقم الهاتف');
      // Done for known and unknown numbers alike, since login and sign-up share the codes. Sending
      // again sets the count back to 0 and makes a used code live again.
      liveCodes.set(phone, 0);
      return envelope({ otpConfig: otpConfig(), exists: auth.byPhone(phone) !== undefined });
    },
  },
  {
    method: 'POST',
    path: 'auth/otp/verify',
    handler: ({ body }) => {
      const phone = text(obj(body), 'phone');
      if (!phone) return errorBody(400, 'يرجى إدخال رقم الهاتف');
      // Comes before refuseCode, so a registered number's live code is not used up here and can
      // still serve the code login.
      if (auth.byPhone(phone)) return errorBody(400, 'هذا الرقم مسجل بالفعل، يرجى تسجيل الدخول');
      const refused = refuseCode(phone, text(obj(body), 'otp'));
      if (refused) return refused;
      const otpToken = `otp-ticket-${randomBytes(12).toString('hex')}`;
      tickets.set(otpToken, phone);
      return envelope({ otpToken, expireAt: Date.now() + 10 * 60_000 });
    },
  },
  {
    method: 'POST',
    path: 'auth/otp/login',
    handler: ({ body }) => {
      const phone = text(obj(body), 'phone');
      const account = phone === undefined ? undefined : auth.byPhone(phone);
      if (!phone || !account) return errorBody(400, 'هذا الرقم غير مسجل');
      const refused = refuseCode(phone, text(obj(body), 'otp'));
      if (refused) return refused;
      // Checked after the code, so a forbidden account's right code is used up, and a wrong code
      // gets the code's own refusal instead of the 403.
      if (account.forbidden) return errorBody(403, 'هذا الحساب موقوف، يرجى التواصل مع خدمة العملاء');
      return json(loginAnswer(account));
    },
  },
  {
    method: 'POST',
    path: 'auth/login',
    handler: ({ body }) => {
      const phone = text(obj(body), 'phone');
      const password = text(obj(body), 'password');
      const account = phone === undefined ? undefined : auth.byPhone(phone);
      // The first test matters for accounts without a password: if the body had none either,
      // undefined would equal undefined and log in.
      if (!account?.password || account.password !== password) return errorBody(401, 'رقم الهاتف أو كلمة المرور غير صحيحة');
      if (account.forbidden) return errorBody(403, 'هذا الحساب موقوف، يرجى التواصل مع خدمة العملاء');
      return json(loginAnswer(account));
    },
  },
  {
    method: 'POST',
    path: 'auth/signup',
    handler: ({ body }) => {
      const user = obj(obj(body)?.user);
      return register(user, { password: text(user, 'password') ?? '' });
    },
  },
  {
    method: 'POST',
    path: 'auth/otp/signup',
    handler: ({ body }) => {
      const user = obj(obj(body)?.user);
      const ticket = text(user, 'otpToken');
      // The ticket must belong to the very phone being registered, so a number changed after
      // verification is turned away.
      if (!ticket || tickets.get(ticket) !== text(user, 'phone')) {
        return errorBody(400, 'انتهت صلاحية التحقق من الرقم، يرجى البدء من جديد', { fields: ['otpToken'] });
      }
      // A null password is let through like a missing one; any other value, even '', is refused.
      if (user?.password !== undefined && user.password !== null) {
        return errorBody(400, 'لا تُرسل كلمة مرور مع التسجيل بالرمز', { fields: ['password'] });
      }
      const reply = register(user, {});
      // A refused registration keeps its ticket, so the corrected fields can be sent without
      // asking for a new code.
      if (reply.status === 200) tickets.delete(ticket);
      return reply;
    },
  },
  {
    method: 'GET',
    path: 'entity_type',
    handler: () => json({ data: ENTITY_TYPES }),
  },
  {
    method: 'GET',
    path: 'business-types/industry/:id',
    // An id that is no number becomes NaN, which finds no entry and gives an empty list instead of
    // an error.
    handler: ({ params }) => json({ data: BUSINESS_TYPES[Number(params.id)] ?? [] }),
  },
  {
    method: 'GET',
    path: 'region',
    handler: ({ query }) => {
      if (typeof query.entityTypeId !== 'string' || query.entityTypeId === '') return errorBody(400, 'يرجى اختيار نوع المحل أولًا');
      const id = query.id;
      // Without an id the cities are answered, with one the regions listed under it; both come
      // under the key "regions".
      if (id === undefined || id === '') return envelope({ regions: CITIES });
      return envelope({ regions: REGIONS[Number(id)] ?? [] });
    },
  },
];
