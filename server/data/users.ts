import type { LangId } from './types.ts';

export interface SeedUser {
  readonly uniq: number;
  readonly name: string;
  readonly surname: string;
  readonly tc: string;
  /** National part, ten digits. */
  readonly phone: string;
  /** Dialling code of the phone number's country, digits only. */
  readonly areaCode: string;
  readonly email: string;
  readonly birthday: string;
  /** Picture path under server/media (or under uploads/ for a photo sent by the app), or null for no photo. */
  readonly photo: string | null;
  readonly created: string;
  readonly password: string;
  readonly langId: LangId;
}

export type Principal =
  | { readonly kind: 'user'; readonly uniq: number }
  | { readonly kind: 'guest'; readonly uniq: number };

export const seedUsers: readonly SeedUser[] = [
  {
    uniq: 1001,
    name: 'Deniz',
    surname: 'Aksoylu',
    tc: '10000000146',
    phone: '5321234567',
    areaCode: '90',
    email: 'visitor@ulvennor.example',
    birthday: '1990-04-12',
    photo: null,
    created: '2025-01-15 10:24:00',
    password: 'ulvennor123',
    langId: 1,
  },
  {
    uniq: 1002,
    name: 'Ada',
    surname: 'Karataş',
    tc: '10000000218',
    phone: '5441112233',
    areaCode: '90',
    email: 'ada@ulvennor.example',
    birthday: '1985-09-30',
    photo: 'content/16.jpg',
    created: '2025-06-02 18:05:00',
    password: 'ada12345',
    langId: 2,
  },
];

/** Guests known from the start, with the device they signed in from. */
export const seedGuests: readonly { readonly uniq: number; readonly deviceId: string }[] = [
  { uniq: 9001, deviceId: 'seed-device' },
];

/** Fixed tokens that tests can use without signing in. */
export const seedTokens: readonly { readonly token: string; readonly principal: Principal }[] = [
  { token: 'seed-token-visitor', principal: { kind: 'user', uniq: 1001 } },
  { token: 'seed-token-ada', principal: { kind: 'user', uniq: 1002 } },
  { token: 'seed-token-guest', principal: { kind: 'guest', uniq: 9001 } },
];

export interface SeedMark {
  readonly uniq: number;
  readonly listType: string;
  readonly id: number;
}

/** Items the visitor has already liked or marked, so the marks show from the first run. */
export const seedMarks: { readonly like: readonly SeedMark[]; readonly favorite: readonly SeedMark[] } = {
  like: [
    { uniq: 1001, listType: 'news', id: 1301 },
    { uniq: 1001, listType: 'places', id: 101 },
  ],
  favorite: [
    { uniq: 1001, listType: 'places', id: 102 },
    { uniq: 1001, listType: 'program', id: 1801 },
  ],
};
