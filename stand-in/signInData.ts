/** The fixed answers of the sign-in and sign-up lookups, and the numbers with a special behaviour. */

/** The one code the stand-in accepts. */
export const ACCEPTED_CODE = '1234';

/** Unknown numbers that sign up with a one-time code; any other unknown number signs up with a password. */
export const CODE_SIGN_UP_PHONES = ['01033333333'];

/** Numbers whose sign-up is accepted but held for approval. */
export const PENDING_APPROVAL_PHONES = ['01066666666'];

export const OTP_CONFIG = {
  smsMessage: 'رمز الدخول إلى قمرة هو {code}',
  displayedMessage: 'أدخل الرمز المرسل إلى رقم هاتفك',
  successMessage: 'تم التحقق من الرمز',
  failureMessage: 'الرمز غير صحيح',
  maxTrailsAttempts: 3,
  resendCountForWhatsapp: 2,
  countDownSec: 60,
  expiresInSec: 300,
  codeLength: 4,
  codeType: 'Numeric',
};

const icon = (colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${colour}"/></svg>`)}`;

export const ENTITY_TYPES = [
  { id: 1, name: 'بقالة', image: icon('#FBCB11'), industry_id: 4 },
  { id: 2, name: 'صيدلية', image: icon('#2B9464'), industry_id: 7 },
  { id: 3, name: 'مطعم أو كافيه', image: icon('#0085FF'), industry_id: 9 },
];

export const INDUSTRIES: Record<number, string> = { 4: 'مواد غذائية', 7: 'أدوية ومستحضرات', 9: 'مطاعم ومشروبات' };

/** Business types by industry id. */
export const BUSINESS_TYPES: Record<number, { id: number; name: string }[]> = {
  4: [
    { id: 2, name: 'بقالة' },
    { id: 5, name: 'سوبر ماركت' },
    { id: 6, name: 'كشك' },
  ],
  7: [
    { id: 8, name: 'صيدلية' },
    { id: 10, name: 'مستحضرات تجميل' },
  ],
  9: [
    { id: 11, name: 'مطعم' },
    { id: 12, name: 'كافيه' },
  ],
  16: [
    { id: 14, name: 'محل تجزئة' },
    { id: 15, name: 'موزع' },
  ],
};

export const businessTypeById = (id: number): { id: number; name: string } | undefined =>
  Object.values(BUSINESS_TYPES)
    .flat()
    .find((b) => b.id === id);

interface Region {
  id: number;
  region: string;
  name: string;
  routes?: Region[];
}

/** The cities offered at sign-up and their regions (with their delivery routes). */
export const CITIES: Region[] = [
  { id: 1, region: 'القاهرة', name: 'Cairo' },
  { id: 2, region: 'الجيزة', name: 'Giza' },
  { id: 4, region: 'الإسكندرية', name: 'Alexandria' },
];

export const REGIONS: Record<number, Region[]> = {
  1: [
    { id: 9, region: 'المعادي', name: 'Maadi', routes: [{ id: 901, region: 'المعادي الجديدة', name: 'New Maadi' }] },
    { id: 10, region: 'مدينة نصر', name: 'Nasr City', routes: [{ id: 1001, region: 'الحي السابع', name: '7th District' }] },
    { id: 11, region: 'شبرا', name: 'Shubra' },
  ],
  2: [
    { id: 20, region: 'الدقي', name: 'Dokki' },
    { id: 21, region: 'الهرم', name: 'Haram' },
  ],
  4: [{ id: 40, region: 'سيدي جابر', name: 'Sidi Gaber' }],
};

export const cityById = (id: number): Region | undefined => CITIES.find((c) => c.id === id);
export const regionById = (id: number): Region | undefined =>
  Object.values(REGIONS)
    .flat()
    .find((r) => r.id === id);
