import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { errorBody, type Reply } from './StandIn.ts';
import { standInState } from './state.ts';

/** What the profile record adds to the user record. */
export interface AccountProfile {
  address?: string;
  addressLandmark?: string;
  landline?: string;
  location?: { lat: number; lng: number };
  createdAt: string;
  notificationToken?: string;
}

/**
 * A seeded account of the stand-in. `user` is the JSON the app reads as its signed-in user. An account with
 * `otpLogin` signs in with a one-time code (and has no password); a `forbidden` one is refused with 403.
 */
export interface Account {
  id: number;
  phone: string;
  password?: string;
  otpLogin?: boolean;
  forbidden?: boolean;
  roles: string[];
  user: Record<string, unknown>;
  profile: AccountProfile;
}

/** The user record of a seeded account: the fields every account has, then its own. */
const seedUser = (id: number, phone: string, name: string, storeName: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  role: 'retailer',
  entityType: 'individual',
  storeName,
  phone,
  forceChangePassword: false,
  enabled: 1,
  providerId: 7,
  Area: { id: 3, name: 'المعادي', minPerOrder: 500 },
  government: { id: 1, name: 'القاهرة', minPerOrder: null },
  businessType: { id: 2, name: 'بقالة' },
  regionId: 9,
  regions: ['المعادي', 'القاهرة'],
  industry: { id: 4, name: 'مواد غذائية' },
  isLocationVerified: false,
  approvedTerms: true,
  ...extra,
});

const b64url = (s: string) => Buffer.from(s, 'utf8').toString('base64url');

/** Access tokens look like JWTs (the app reads the roles from the payload); the signature is not checked. */
export const makeJwt = (payload: Record<string, unknown>): string =>
  `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}.${randomBytes(8).toString('base64url')}`;

const seedAccounts = (): Account[] => [
  {
    id: 101,
    phone: '01011111111',
    password: 'secret123',
    roles: ['retailer'],
    user: {
      id: 101,
      name: 'أحمد علي',
      role: 'retailer',
      entityType: 'individual',
      storeName: 'بقالة الأمل',
      phone: '01011111111',
      forceChangePassword: false,
      enabled: 1,
      providerId: 7,
      Area: { id: 3, name: 'المعادي', minPerOrder: 500 },
      government: { id: 1, name: 'القاهرة', minPerOrder: null },
      businessType: { id: 2, name: 'بقالة' },
      transaction: { orderId: '5501', date: '2026-12-01' },
      regionId: 9,
      regions: ['المعادي', 'القاهرة'],
      industry: { id: 4, name: 'مواد غذائية' },
      productOffersPercentage: 25,
      isLocationVerified: true,
      approvedTerms: true,
    },
    profile: {
      address: '12 شارع النصر، المعادي',
      addressLandmark: 'بجوار مسجد النور',
      landline: '0225551234',
      location: { lat: 29.9602, lng: 31.2569 },
      createdAt: '2025-03-14T09:30:00.000Z',
    },
  },
  {
    id: 102,
    phone: '01022222222',
    otpLogin: true,
    roles: ['retailer'],
    user: seedUser(102, '01022222222', 'محمود حسن', 'ماركت النيل', { productOffersPercentage: 15 }),
    profile: { address: '5 شارع التحرير، الدقي', createdAt: '2025-06-01T12:00:00.000Z' },
  },
  {
    id: 103,
    phone: '01055555555',
    password: 'secret123',
    forbidden: true,
    roles: ['retailer'],
    user: seedUser(103, '01055555555', 'كريم سعد', 'كشك السعادة', { enabled: 0 }),
    profile: { createdAt: '2025-01-20T08:00:00.000Z' },
  },
  {
    id: 104,
    phone: '01077777777',
    otpLogin: true,
    roles: ['acquisitionAgent'],
    user: seedUser(104, '01077777777', 'سامي فؤاد', 'مندوب قمرة', { role: 'acquisitionAgent' }),
    profile: { createdAt: '2024-11-02T10:15:00.000Z' },
  },
  {
    // Freshly signed up: terms not yet accepted and no business type; its industry gets the cashback card.
    id: 100,
    phone: '01088888888',
    password: 'secret123',
    roles: ['retailer'],
    user: seedUser(100, '01088888888', 'هالة مصطفى', 'بقالة الندى', {
      approvedTerms: false,
      businessType: null,
      industry: { id: 16, name: 'تجارة عامة' },
    }),
    profile: { createdAt: '2026-12-29T08:00:00.000Z' },
  },
];

/** Fixed tokens for the first seeded account, so tests can start signed in without going through sign-in. */
export const SEED_ACCESS_TOKEN = makeJwt({ sub: 101, roles: ['retailer'], seed: true });
export const SEED_REFRESH_TOKEN = 'seed-refresh-101';

let accounts: Account[] = seedAccounts();
const accessTokens = new Map<string, number>();
const refreshTokens = new Map<string, number>();

const resetAuth = () => {
  accounts = seedAccounts();
  accessTokens.clear();
  refreshTokens.clear();
  accessTokens.set(SEED_ACCESS_TOKEN, 101);
  refreshTokens.set(SEED_REFRESH_TOKEN, 101);
};
resetAuth();
standInState.onReset(resetAuth);

export const auth = {
  accounts: (): Account[] => accounts,
  byId: (id: number): Account | undefined => accounts.find((a) => a.id === id),
  byPhone: (phone: string): Account | undefined => accounts.find((a) => a.phone === phone),
  addAccount(a: Account): void {
    accounts.push(a);
  },
  nextId: (): number => Math.max(...accounts.map((a) => a.id)) + 1,

  /** New access and refresh tokens for an account. */
  issue(accountId: number): { token: string; refreshToken: string } {
    const a = auth.byId(accountId);
    const token = makeJwt({ sub: accountId, roles: a?.roles ?? [], iat: Date.now() });
    const refreshToken = `refresh-${accountId}-${randomBytes(12).toString('hex')}`;
    accessTokens.set(token, accountId);
    refreshTokens.set(refreshToken, accountId);
    return { token, refreshToken };
  },

  /** Rotates a refresh token: the old one stops working. Unknown tokens give nothing. */
  refresh(refreshToken: string): { token: string; refreshToken: string } | undefined {
    const id = refreshTokens.get(refreshToken);
    if (id === undefined) return undefined;
    refreshTokens.delete(refreshToken);
    return auth.issue(id);
  },

  /** Invalidates every access token (not the refresh tokens), as when the server's sessions expire. */
  expireAccessTokens(): void {
    accessTokens.clear();
  },

  /** Invalidates every refresh token too: the next refresh is refused, as for a session that has ended. */
  expireRefreshTokens(): void {
    refreshTokens.clear();
  },

  accountFor(headers: IncomingHttpHeaders): Account | undefined {
    const h = headers.authorization;
    if (typeof h !== 'string' || !h.startsWith('Bearer ')) return undefined;
    const id = accessTokens.get(h.slice('Bearer '.length));
    return id === undefined ? undefined : auth.byId(id);
  },

  /** The signed-in account, or the 401 answer to send. */
  require(headers: IncomingHttpHeaders): Account | Reply {
    return auth.accountFor(headers) ?? errorBody(401, 'Unauthorized');
  },
};

export const isReply = (v: Account | Reply): v is Reply => !('phone' in v);
