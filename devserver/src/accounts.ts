/**
 * The identity service's accounts and issued codes, kept apart from its routes so the backend's
 * state can be built without importing a route module.
 */
import { userFixtures } from './fixtures/users';
import type { SessionRole } from './sessions';

export type StoredPassword = { salt: string; hash: string };

export type Profile = {
  firstName: string | null;
  lastName: string | null;
  email: string;
  phone: string | null;
  address: string | null;
  address2: string | null;
  zipCode: string | null;
  marketingOptInOptions: { email: boolean; pushNotifications: boolean; sms: boolean };
};

export type UserRecord = {
  id: string;
  familyId: number;
  role: SessionRole;
  visitorId: string;
  password?: StoredPassword;
  profile: Profile;
};

export type IssuedCode = { code: string; expiresAt: number; triesLeft: number };

export type IdentityState = {
  users: Map<string, UserRecord>;
  /** By user id. Kept readable: the dev last-code route hands them to tests. */
  resetCodes: Map<string, IssuedCode>;
  deletionCodes: Map<string, IssuedCode>;
  /** One-time token ids by their SHA-256, so the store never holds a usable one. */
  tokenIds: Map<string, { userId: string; expiresAt: number }>;
};

export function createIdentityState(): IdentityState {
  const users = new Map<string, UserRecord>();
  for (const fixture of userFixtures) {
    const { profile } = fixture;
    users.set(fixture.id, {
      id: fixture.id,
      familyId: fixture.familyId,
      role: 'user',
      visitorId: fixture.visitorId,
      profile: {
        firstName: profile.firstName ?? null,
        lastName: profile.lastName ?? null,
        email: normaliseEmail(profile.email),
        phone: profile.phone ?? null,
        address: profile.address ?? null,
        address2: profile.address2 ?? null,
        zipCode: profile.zipCode ?? null,
        marketingOptInOptions: {
          email: profile.marketingOptInOptions?.email === true,
          pushNotifications: profile.marketingOptInOptions?.pushNotifications === true,
          sms: profile.marketingOptInOptions?.sms === true,
        },
      },
    });
  }
  return { users, resetCodes: new Map(), deletionCodes: new Map(), tokenIds: new Map() };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
