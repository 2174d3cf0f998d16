import { randomBytes } from 'node:crypto';
import type { LangId } from './data/types.ts';
import { seedGuests, seedMarks, seedTokens, seedUsers, type Principal, type SeedUser } from './data/users.ts';

export type { Principal } from './data/users.ts';

export type UserAccount = { -readonly [K in keyof SeedUser]: SeedUser[K] };

export interface GuestAccount {
  readonly uniq: number;
  readonly deviceId: string;
  /** Chosen through the language change; none until then. */
  langId: LangId | undefined;
}

export type MarkKind = 'like' | 'favorite';

/** A photo the app uploaded, kept in memory and served back under /media/uploads/. */
export interface StoredPhoto {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

/** A suggestion or request as the city received it. */
export interface Demand {
  readonly principal: Principal;
  readonly type: number;
  readonly name: string;
  readonly surname: string;
  readonly phone: string;
  readonly email: string;
  readonly subject: string;
}

export interface NewAccount {
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly phone: string;
  readonly birthday: string;
  readonly password: string;
  readonly langId: LangId;
}

const firstFreeUserUniq = 2000;

export interface EventRegistration {
  readonly eventId: number;
  readonly phone: string;
  readonly tickets: number;
}

const firstFreeGuestUniq = 9100;

function markKey(listType: string, id: number): string {
  return `${listType}:${id}`;
}

/**
 * Everything the server changes while it runs: accounts, sessions, likes and favourites,
 * language choices and event registrations. `reset` puts it all back to the seed, so tests can
 * start from a known state without restarting the server.
 */
export class Store {
  private readonly users = new Map<number, UserAccount>();
  private readonly guests = new Map<number, GuestAccount>();
  private readonly sessions = new Map<string, Principal>();
  private readonly marks: Record<MarkKind, Map<number, Set<string>>> = { like: new Map(), favorite: new Map() };
  private readonly seenAnnouncements = new Map<string, Set<number>>();
  private registrations: EventRegistration[] = [];
  private nextGuestUniq = firstFreeGuestUniq;
  private nextUserUniq = firstFreeUserUniq;
  private readonly photos = new Map<string, StoredPhoto>();
  private nextPhoto = 1;
  private demands: Demand[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    for (const user of seedUsers) this.users.set(user.uniq, { ...user });
    this.guests.clear();
    for (const guest of seedGuests) this.guests.set(guest.uniq, { ...guest, langId: undefined });
    this.sessions.clear();
    for (const { token, principal } of seedTokens) this.sessions.set(token, principal);
    for (const kind of ['like', 'favorite'] as const) {
      this.marks[kind].clear();
      for (const mark of seedMarks[kind]) this.toggleMark(kind, mark.uniq, mark.listType, mark.id);
    }
    this.seenAnnouncements.clear();
    this.registrations = [];
    this.nextGuestUniq = firstFreeGuestUniq;
    this.nextUserUniq = firstFreeUserUniq;
    this.photos.clear();
    this.nextPhoto = 1;
    this.demands = [];
  }

  /** The holder of a token, when the token is known and its account still exists. */
  principalOf(token: string): Principal | undefined {
    const principal = this.sessions.get(token);
    if (principal === undefined) return undefined;
    const exists = principal.kind === 'user' ? this.users.has(principal.uniq) : this.guests.has(principal.uniq);
    return exists ? principal : undefined;
  }

  user(uniq: number): UserAccount | undefined {
    return this.users.get(uniq);
  }

  /** Finds an account by e-mail (any case) or by phone (compared on its last ten digits). */
  findUser(contact: { email: string; phone: string }): UserAccount | undefined {
    const email = contact.email.trim().toLowerCase();
    const phone = contact.phone.replace(/\D/g, '').slice(-10);
    for (const user of this.users.values()) {
      if (email !== '' && user.email.toLowerCase() === email) return user;
      if (email === '' && phone !== '' && user.phone === phone) return user;
    }
    return undefined;
  }

  /** Whether an account uses this e-mail address (any case), other than the one named. */
  emailTaken(email: string, exceptUniq?: number): boolean {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) {
      if (user.uniq !== exceptUniq && user.email.toLowerCase() === wanted) return true;
    }
    return false;
  }

  /** Creates an account; it can sign in at once. */
  createUser(account: NewAccount): UserAccount {
    const user: UserAccount = {
      ...account,
      uniq: this.nextUserUniq++,
      tc: '',
      areaCode: '90',
      photo: null,
      created: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };
    this.users.set(user.uniq, user);
    return user;
  }

  /** Keeps an uploaded photo and answers its path under /media/. */
  storePhoto(photo: StoredPhoto, extension: string): string {
    const path = `uploads/${this.nextPhoto++}${extension}`;
    this.photos.set(path, photo);
    return path;
  }

  photo(path: string): StoredPhoto | undefined {
    return this.photos.get(path);
  }

  addDemand(demand: Demand): void {
    this.demands.push(demand);
  }

  receivedDemands(): readonly Demand[] {
    return this.demands;
  }

  /** The holder's marked items, in the order they were marked. */
  marksOf(kind: MarkKind, uniq: number): { listType: string; id: number }[] {
    return [...(this.marks[kind].get(uniq) ?? [])].map((key) => {
      const split = key.lastIndexOf(':');
      return { listType: key.slice(0, split), id: Number(key.slice(split + 1)) };
    });
  }

  issueToken(principal: Principal): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, principal);
    return token;
  }

  revokeToken(token: string): void {
    this.sessions.delete(token);
  }

  createGuest(deviceId: string): Principal {
    const uniq = this.nextGuestUniq++;
    this.guests.set(uniq, { uniq, deviceId, langId: undefined });
    return { kind: 'guest', uniq };
  }

  /** Removes the account with everything it owns; its tokens stop working. */
  deleteUser(uniq: number): void {
    this.users.delete(uniq);
    for (const [token, principal] of this.sessions) {
      if (principal.kind === 'user' && principal.uniq === uniq) this.sessions.delete(token);
    }
    this.marks.like.delete(uniq);
    this.marks.favorite.delete(uniq);
    this.seenAnnouncements.delete(`user:${uniq}`);
  }

  langIdOf(principal: Principal): LangId | undefined {
    return principal.kind === 'user' ? this.users.get(principal.uniq)?.langId : this.guests.get(principal.uniq)?.langId;
  }

  setLangId(principal: Principal, langId: LangId): void {
    const account = principal.kind === 'user' ? this.users.get(principal.uniq) : this.guests.get(principal.uniq);
    if (account !== undefined) account.langId = langId;
  }

  hasMark(kind: MarkKind, uniq: number, listType: string, id: number): boolean {
    return this.marks[kind].get(uniq)?.has(markKey(listType, id)) ?? false;
  }

  /** Flips the mark and answers its new state. */
  toggleMark(kind: MarkKind, uniq: number, listType: string, id: number): boolean {
    const key = markKey(listType, id);
    const set = this.marks[kind].get(uniq) ?? new Set<string>();
    this.marks[kind].set(uniq, set);
    if (set.delete(key)) return false;
    set.add(key);
    return true;
  }

  /** Records that the holder opened an announcement; answers whether they had seen it before. */
  markAnnouncementSeen(principal: Principal, id: number): boolean {
    const key = `${principal.kind}:${principal.uniq}`;
    const seen = this.seenAnnouncements.get(key) ?? new Set<number>();
    this.seenAnnouncements.set(key, seen);
    const before = seen.has(id);
    seen.add(id);
    return before;
  }

  addRegistration(registration: EventRegistration): void {
    this.registrations.push(registration);
  }

  eventRegistrations(): readonly EventRegistration[] {
    return this.registrations;
  }
}
