/**
 * The identity service: accounts kept in memory with scrypt-hashed passwords, token pairs from
 * the shared session store, password-reset and deletion codes, and the one-time token ids of
 * social login. Passwords, codes and tokens never reach a log line or an answer other than the
 * one that hands them out.
 */
import {
  createHash,
  randomBytes,
  randomInt,
  randomUUID,
  scrypt,
  timingSafeEqual,
  type BinaryLike,
} from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ERROR_CODES,
  queryParam,
  readBearerToken,
  requireApiVersion,
  requireSession,
  sendError,
} from '../contract';
import {
  normaliseEmail,
  type IdentityState,
  type IssuedCode,
  type Profile,
  type StoredPassword,
  type UserRecord,
} from '../accounts';
import { DEMO_FAMILY_ID } from '../fixtures/families';
import type { SessionRole, TokenPair } from '../sessions';
import type { RouteContext } from './context';
import { sendServiceError } from './serviceErrors';

/** Failure codes of the identity service, beside the shared ones of the contract. */
export const IDENTITY_ERROR_CODES = {
  ACCOUNT_ALREADY_REGISTERED: 'account_already_registered',
  INVALID_PASSWORD: 'invalid_password',
  USER_NOT_FOUND: 'user_not_found',
  NO_TOKEN_FOUND: 'no_token_found',
  INCORRECT_TOKEN: 'incorrect_token',
  TOKEN_HAS_EXPIRED: 'token_has_expired',
  TOO_MANY_TRIES: 'too_many_tries',
  INCORRECT_CODE: 'incorrect_code',
} as const;

/**
 * sendServiceError takes any string as a code; this union makes a misspelt one fail type checking.
 */
type IdentityErrorCode =
  | (typeof IDENTITY_ERROR_CODES)[keyof typeof IDENTITY_ERROR_CODES]
  | (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

const sendIdentityError = (
  reply: FastifyReply,
  status: number,
  code: IdentityErrorCode,
  extra?: { authenticationType?: string },
) => sendServiceError(reply, status, code, extra);

/**
 * Both the reset codes and the deletion codes live this long, 900,000 ms.
 */
export const CODE_LIFETIME_MS = 15 * 60 * 1000;
export const CODE_TRIES = 3;
export const TOKEN_ID_LIFETIME_MS = 5 * 60 * 1000;
const GATEWAY_ROUTE_VERSION = 'v1';

/** A one-time token id for the user; only its SHA-256 is kept. */
export function issueTokenId(identity: IdentityState, userId: string, nowMs: number): string {
  // The 24 random bytes give 32 base64url characters, which need no padding. The text itself
  // exists only in the return value, so it can't be read back from the state later.
  const tokenId = randomBytes(24).toString('base64url');
  identity.tokenIds.set(sha256(tokenId), { userId, expiresAt: nowMs + TOKEN_ID_LIFETIME_MS });
  return tokenId;
}

// ---------------------------------------------------------------------------------------------
// Passwords, codes and token ids

const SCRYPT_KEY_LENGTH = 64;

/**
 * The length is a parameter because a check must derive as many bytes as the stored hash has.
 */
function scryptKey(password: string, salt: BinaryLike, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<StoredPassword> {
  // A new salt for each call gives two accounts with the same password different hashes. It is
  // stored beside the hash because the check needs it again.
  const salt = randomBytes(16);
  const hash = await scryptKey(password, salt, SCRYPT_KEY_LENGTH);
  return { salt: salt.toString('base64'), hash: hash.toString('base64') };
}

/**
 * The password is derived again with the stored salt and compared in constant time.
 * timingSafeEqual throws on unequal lengths, so the key is derived at the length of the stored
 * hash.
 */
async function passwordMatches(password: string, stored: StoredPassword): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = await scryptKey(password, Buffer.from(stored.salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  // The length test must come first, because timingSafeEqual throws when the buffers differ in
  // length.
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * There is no salt, so the same token id gives the same text each time and can serve as the map
 * key.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The app's own password rule: at least 7 characters with a digit and a letter. */
const STRONG_PASSWORD = /^(?=.*\d)(?=.*[A-Za-z]).{7,}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// ---------------------------------------------------------------------------------------------
// Request bodies

type Json = Record<string, unknown>;

function asObject(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

/**
 * Blank text counts as missing, but text that is kept comes back untrimmed, so a password keeps
 * its outer spaces.
 */
function text(body: Json, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The four results mean different things to a profile update: undefined leaves the field, null
 * clears it, a string sets it and false reports a wrong type. Callers must compare with false
 * exactly, since null and the empty string are falsy too.
 */
function optionalText(body: Json, key: string): string | null | undefined | false {
  const value = body[key];
  if (value === undefined) return undefined;
  if (value === null) return null;
  return typeof value === 'string' ? value : false;
}

export function registerZelmoraRoutes(app: FastifyInstance, context: RouteContext): void {
  const version = requireApiVersion(context.apiVersions.Zelmora);
  // State is read through functions at call time, so handlers work on the current stores even
  // though the routes are registered only once.
  const sessions = () => context.state.current.sessions;
  const identity = () => context.state.current.identity;
  const session = requireSession(sessions);
  const nowMs = () => context.now().getTime();

  // The map is keyed by bundle id, so a family id has to be searched for among its values.
  const knownFamily = (familyId: number) =>
    [...context.state.current.familiesByBundleId.values()].some((family) => family.id === familyId);

  // An address identifies an account only together with its family and role, so a guest and a full
  // account may share one. Without a role, guests are not found, which is why login and password
  // reset answer 404 for them.
  const findUser = (familyId: number, email: string, role: SessionRole = 'user') => {
    const wanted = normaliseEmail(email);
    for (const user of identity().users.values()) {
      if (user.familyId === familyId && user.role === role && user.profile.email === wanted) {
        return user;
      }
    }
    return undefined;
  };

  // Login, both registrations and the token id exchange end here, so their sessions carry the same
  // set of claims.
  const issuePair = (user: UserRecord): TokenPair =>
    sessions().issue({
      id: user.id,
      role: user.role,
      email: user.profile.email,
      visitorId: user.visitorId,
    });

  /** The body as an object with a known numeric `familyId`, or the failure already sent. */
  function familyBody(
    request: FastifyRequest,
    reply: FastifyReply,
  ): { body: Json; familyId: number } | undefined {
    const body = asObject(request.body);
    const familyId = body?.familyId;
    if (!body || typeof familyId !== 'number' || !Number.isInteger(familyId)) {
      // The failure is sent here, so a caller that gets undefined must return the reply at once
      // and send nothing more.
      sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
      return undefined;
    }
    if (!knownFamily(familyId)) {
      sendIdentityError(reply, 404, ERROR_CODES.FAMILY_NOT_FOUND);
      return undefined;
    }
    return { body, familyId };
  }

  /** The account behind the request's verified access token. */
  function sessionUser(request: FastifyRequest): UserRecord | undefined {
    // A valid token whose account is gone also gives undefined, which the routes answer with 404.
    const claims = sessions().verify(readBearerToken(request) ?? '');
    return claims ? identity().users.get(claims.sub) : undefined;
  }

  function issueCode(codes: Map<string, IssuedCode>, userId: string): void {
    // Setting the entry replaces an earlier code, with a full lifetime and all its tries. The
    // upper bound of randomInt is exclusive, so the numbers run from 0 to 999999, and 42 becomes
    // "000042".
    codes.set(userId, {
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: nowMs() + CODE_LIFETIME_MS,
      triesLeft: CODE_TRIES,
    });
  }

  /** Checks a code against the one issued; a wrong one uses up a try. */
  function checkCode(
    codes: Map<string, IssuedCode>,
    userId: string,
    given: string,
    wrongCode: IdentityErrorCode,
  ): IdentityErrorCode | undefined {
    // The result is the failure code, or undefined when the code is right. Reset and deletion
    // share these steps and differ only in the map and in the name for a wrong code.
    const issued = codes.get(userId);
    if (!issued) return IDENTITY_ERROR_CODES.NO_TOKEN_FOUND;
    // The end moment itself counts as expired: a code issued at 12:00:00 is refused from 12:15:00
    // on.
    if (issued.expiresAt <= nowMs()) {
      codes.delete(userId);
      return IDENTITY_ERROR_CODES.TOKEN_HAS_EXPIRED;
    }
    // A used-up code stays in the map, so the answer remains "too many tries" until it expires or
    // is replaced. Three wrong codes take the count from 3 to 0, and a fourth request fails even
    // with the right code.
    if (issued.triesLeft <= 0) return IDENTITY_ERROR_CODES.TOO_MANY_TRIES;
    if (!sameSecret(given, issued.code)) {
      issued.triesLeft -= 1;
      return wrongCode;
    }
    // A right code is removed at once, so it can't be used a second time.
    codes.delete(userId);
    return undefined;
  }

  // The clone keeps whatever happens to an answer away from the stored profile.
  const publicProfile = (user: UserRecord): Profile => structuredClone(user.profile);

  app.post<{ Body: { token?: unknown; refreshToken?: unknown } | null }>(
    '/Zelmora/User/refresh-token',
    { preHandler: version },
    async (request, reply) => {
      // Both settings are read before the wait, so changing them during the delay affects only
      // later requests.
      const { delayMs, fail } = context.state.current.refreshControl;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (fail === 'network') {
        // Destroying the socket gives the client a broken connection instead of an HTTP status.
        // The reply is then returned so that Fastify doesn't try to send a body.
        reply.raw.destroy();
        return reply;
      }
      // Here the setting is itself the status to answer with. The session store isn't touched, so
      // the client's pair is not used by a simulated failure.
      if (fail !== null) return sendError(reply, fail, ERROR_CODES.INTERNAL_ERROR);
      const body = request.body ?? {};
      // Values that aren't strings are passed as undefined, so the session store decides about
      // missing and malformed tokens alike.
      const pair = sessions().refresh({
        token: typeof body.token === 'string' ? body.token : undefined,
        refreshToken: typeof body.refreshToken === 'string' ? body.refreshToken : undefined,
      });
      if (!pair) return sendError(reply, 401, ERROR_CODES.INVALID_REFRESH_TOKEN);
      return pair;
    },
  );

  app.post('/Zelmora/User/login', { preHandler: version }, async (request, reply) => {
    const parsed = familyBody(request, reply);
    if (!parsed) return reply;
    const { body, familyId } = parsed;
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (
      body.authenticationType !== 'EmailPassword' ||
      !email ||
      !password ||
      typeof body.isRememberMeEnabled !== 'boolean'
    ) {
      return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
    }
    const user = findUser(familyId, email);
    if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
    // An account without a stored password gets the same answer as a wrong password, and no hash
    // is computed for it.
    if (!user.password || !(await passwordMatches(password, user.password))) {
      return sendIdentityError(reply, 401, IDENTITY_ERROR_CODES.INVALID_PASSWORD);
    }
    return issuePair(user);
  });

  app.post('/Zelmora/User/register', { preHandler: version }, async (request, reply) => {
    const parsed = familyBody(request, reply);
    if (!parsed) return reply;
    const { body, familyId } = parsed;
    const email = text(body, 'email');
    const password = text(body, 'password');
    const firstName = text(body, 'firstName');
    const lastName = text(body, 'lastName');
    const phone = text(body, 'phone');
    if (
      !email ||
      !EMAIL.test(email.trim()) ||
      !password ||
      !firstName ||
      !lastName ||
      !phone ||
      typeof body.optIn !== 'boolean' ||
      body.isRememberMeEnabled !== true
    ) {
      return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
    }
    // This comes before the strength rule, so a registered address with a weak password answers
    // 409 and not 400.
    if (findUser(familyId, email)) {
      return sendIdentityError(reply, 409, IDENTITY_ERROR_CODES.ACCOUNT_ALREADY_REGISTERED);
    }
    if (!STRONG_PASSWORD.test(password)) {
      return sendIdentityError(reply, 400, IDENTITY_ERROR_CODES.INVALID_PASSWORD);
    }
    // A guest who registers keeps their visitor id and order history.
    const guest = findUser(familyId, email, 'guest');
    // Reusing the guest's id makes the new record take the guest's place in the map instead of
    // standing beside it. The old profile is spread first, so a stored address survives while
    // names, phone and consents come from this request.
    const user: UserRecord = {
      id: guest?.id ?? randomUUID(),
      familyId,
      role: 'user',
      visitorId: guest?.visitorId ?? randomUUID(),
      password: await hashPassword(password),
      profile: {
        ...(guest?.profile ?? { address: null, address2: null, zipCode: null }),
        firstName,
        lastName,
        email: normaliseEmail(email),
        phone,
        marketingOptInOptions: {
          email: body.optIn,
          pushNotifications: body.optIn,
          sms: body.optIn,
        },
      },
    };
    identity().users.set(user.id, user);
    return issuePair(user);
  });

  app.post('/Zelmora/User/register-guest', { preHandler: version }, async (request, reply) => {
    const parsed = familyBody(request, reply);
    if (!parsed) return reply;
    const { body, familyId } = parsed;
    const email = text(body, 'email');
    const firstName = text(body, 'firstName');
    const lastName = text(body, 'lastName');
    const phone = text(body, 'phone');
    if (
      !email ||
      !EMAIL.test(email.trim()) ||
      !firstName ||
      !lastName ||
      !phone ||
      typeof body.forceRegister !== 'boolean'
    ) {
      return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
    }
    // With "forceRegister" a guest record is made beside the full account of the same address;
    // without it the caller is told how that account signs in.
    if (findUser(familyId, email) && !body.forceRegister) {
      return sendIdentityError(reply, 409, IDENTITY_ERROR_CODES.ACCOUNT_ALREADY_REGISTERED, {
        authenticationType: 'EmailPassword',
      });
    }
    // A returning guest keeps the id, visitor id, address and consents, and gets the new names and
    // phone. A first-time guest starts with all three consents off.
    const known = findUser(familyId, email, 'guest');
    const guest: UserRecord = {
      id: known?.id ?? randomUUID(),
      familyId,
      role: 'guest',
      visitorId: known?.visitorId ?? randomUUID(),
      profile: {
        ...(known?.profile ?? {
          address: null,
          address2: null,
          zipCode: null,
          marketingOptInOptions: { email: false, pushNotifications: false, sms: false },
        }),
        firstName,
        lastName,
        email: normaliseEmail(email),
        phone,
      },
    };
    identity().users.set(guest.id, guest);
    return issuePair(guest);
  });

  app.get(
    '/Zelmora/User/get-token-from-token-id',
    { preHandler: version },
    async (request, reply) => {
      const tokenId = queryParam(request, 'tokenId');
      if (typeof tokenId !== 'string' || tokenId === '') {
        return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      const key = sha256(tokenId);
      // The entry has to be read before the delete below, which also removes it when it has
      // expired.
      const entry = identity().tokenIds.get(key);
      // Used once, whatever the outcome.
      identity().tokenIds.delete(key);
      if (!entry || entry.expiresAt <= nowMs()) {
        return sendIdentityError(reply, 401, ERROR_CODES.UNAUTHORIZED);
      }
      // The account may have been deleted after the token id was issued, so it is looked up again.
      const user = identity().users.get(entry.userId);
      if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
      return issuePair(user);
    },
  );

  // A one-time token for the signed-in session: the web payment page signs in with it. The body
  // names the caller's own token pair; the answer is the bare token text. Gateway routes that the
  // app calls by absolute URL always carry "api-version" v1.
  app.post(
    '/Zelmora/user/get-token-id',
    { preHandler: [requireApiVersion(GATEWAY_ROUTE_VERSION), session] },
    async (request, reply) => {
      const user = sessionUser(request);
      if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
      const body = asObject(request.body);
      // The token in the body must be the very one in the header, so a caller can't mix two
      // sessions.
      if (body?.token !== readBearerToken(request) || typeof body?.refreshToken !== 'string') {
        return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
      }
      return reply
        .type('text/plain; charset=utf-8')
        .send(issueTokenId(identity(), user.id, nowMs()));
    },
  );

  app.get('/Zelmora/User', { preHandler: [version, session] }, async (request, reply) => {
    const user = sessionUser(request);
    if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
    return publicProfile(user);
  });

  app.post(
    '/Zelmora/User/update-profile',
    { preHandler: [version, session] },
    async (request, reply) => {
      const user = sessionUser(request);
      if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
      const body = asObject(request.body);
      if (!body) return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);

      // Changes go into a copy that is stored only after the whole body has passed. A good first
      // name followed by a numeric phone answers 400 and changes neither.
      const next = structuredClone(user.profile);
      for (const key of [
        'firstName',
        'lastName',
        'phone',
        'address',
        'address2',
        'zipCode',
      ] as const) {
        const value = optionalText(body, key);
        if (value === false) return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
        if (value !== undefined) next[key] = value;
      }
      // The sign-in e-mail is not changed through the profile.
      const consents = body.marketingOptInOptions;
      // Absent or null consents leave the stored ones alone; anything else must be an object.
      if (consents !== undefined && consents !== null) {
        const given = asObject(consents);
        if (!given) return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
        for (const key of ['email', 'pushNotifications', 'sms'] as const) {
          const value = given[key];
          // Consents are updated one by one, so a body with only "sms" keeps the stored values of
          // the other two.
          if (value === undefined || value === null) continue;
          if (typeof value !== 'boolean') {
            return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
          }
          next.marketingOptInOptions[key] = value;
        }
      }
      user.profile = next;
      return publicProfile(user);
    },
  );

  app.post('/Zelmora/User/logout', { preHandler: [version, session] }, async (request) => {
    // Only the token of this request is revoked here, whereas a password reset ends sessions by
    // user id.
    sessions().revoke(readBearerToken(request) ?? '');
    return {};
  });

  app.post(
    '/Zelmora/User/request-password-reset-code',
    { preHandler: version },
    async (request, reply) => {
      const parsed = familyBody(request, reply);
      if (!parsed) return reply;
      const email = text(parsed.body, 'email');
      if (!email) return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
      const user = findUser(parsed.familyId, email);
      if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
      // The answer doesn't contain the code; tests fetch it from the last-code route below.
      issueCode(identity().resetCodes, user.id);
      return {};
    },
  );

  app.post('/Zelmora/User/reset-password', { preHandler: version }, async (request, reply) => {
    const parsed = familyBody(request, reply);
    if (!parsed) return reply;
    const { body, familyId } = parsed;
    const email = text(body, 'email');
    const code = text(body, 'verificationCode');
    const newPassword = text(body, 'newPassword');
    const verifyPassword = text(body, 'verifyPassword');
    if (!email || !code || !newPassword || !verifyPassword || newPassword !== verifyPassword) {
      return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
    }
    const user = findUser(familyId, email);
    if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
    // Checked before the code, so a weak password does not use the code up.
    if (!STRONG_PASSWORD.test(newPassword)) {
      return sendIdentityError(reply, 400, IDENTITY_ERROR_CODES.INVALID_PASSWORD);
    }
    const failure = checkCode(
      identity().resetCodes,
      user.id,
      code,
      IDENTITY_ERROR_CODES.INCORRECT_TOKEN,
    );
    // A failed check leaves here, before the password or the sessions are touched.
    if (failure) return sendIdentityError(reply, 400, failure);
    // The code is already used up at this point, so the same request sent again fails. The answer
    // has no token pair, so the client has to log in with the new password.
    user.password = await hashPassword(newPassword);
    sessions().endSessionsOf(user.id);
    return {};
  });

  app.post(
    '/Zelmora/User/request-deletion-code',
    { preHandler: [version, session] },
    async (request, reply) => {
      const user = sessionUser(request);
      if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
      // Deletion codes have a map of their own, so a password-reset code can't delete an account.
      issueCode(identity().deletionCodes, user.id);
      return {};
    },
  );

  app.delete('/Zelmora/User', { preHandler: [version, session] }, async (request, reply) => {
    const user = sessionUser(request);
    if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
    const code = asObject(request.body)?.code;
    // The code must be text, since a number would lose the leading zeros of one such as "000042".
    if (typeof code !== 'string' || code === '') {
      return sendIdentityError(reply, 400, ERROR_CODES.BAD_REQUEST);
    }
    const failure = checkCode(
      identity().deletionCodes,
      user.id,
      code,
      IDENTITY_ERROR_CODES.INCORRECT_CODE,
    );
    if (failure) return sendIdentityError(reply, 400, failure);
    // checkCode has already removed the deletion code, so only a pending reset code is left to
    // clear. A token id still open for this user finds no account later and answers 404.
    identity().users.delete(user.id);
    identity().resetCodes.delete(user.id);
    sessions().endSessionsOf(user.id);
    sessions().revoke(readBearerToken(request) ?? '');
    return {};
  });

  // findUser is handed over because it lives inside this function and the dev routes search
  // accounts by the same rules.
  registerIdentityDevRoutes(app, context, findUser);
}

/** Tooling only, no real backend has these: social-login token ids and the e-mailed codes. */
function registerIdentityDevRoutes(
  app: FastifyInstance,
  context: RouteContext,
  findUser: (familyId: number, email: string, role?: SessionRole) => UserRecord | undefined,
): void {
  const identity = () => context.state.current.identity;

  /** The account a dev request names by `email` (and `familyId`, the demo family by default). */
  function namedUser(request: FastifyRequest): UserRecord | undefined {
    const email = queryParam(request, 'email');
    const familyText = queryParam(request, 'familyId');
    // One to nine digits are taken as the family id. Other text, such as "abc" or ten digits,
    // falls back to the demo family and is not refused.
    const familyId =
      typeof familyText === 'string' && /^\d{1,9}$/.test(familyText)
        ? Number(familyText)
        : DEMO_FAMILY_ID;
    if (typeof email !== 'string' || email === '') return undefined;
    // When a full account and a guest share the address, the full account is chosen.
    return findUser(familyId, email) ?? findUser(familyId, email, 'guest');
  }

  // Fastify keeps parser changes inside the registered scope, so the routes outside it still parse
  // their JSON bodies.
  void app.register(async (scope) => {
    // Test helpers post here with whatever body and content type their client defaults to.
    scope.removeAllContentTypeParsers();
    // The catch-all parser reads the body and drops it; these routes take their input from the
    // query alone.
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, _body, done) => {
      done(null, undefined);
    });

    // What the social-login web page would hand back through the app's deep link.
    scope.post('/__dev/token-id', async (request, reply) => {
      const user = namedUser(request);
      if (!user) return sendIdentityError(reply, 404, IDENTITY_ERROR_CODES.USER_NOT_FOUND);
      return { tokenId: issueTokenId(identity(), user.id, context.now().getTime()) };
    });

    // Lets the issued code of a purpose run out at once, for the expired-code roads.
    scope.post('/__dev/expire-code', async (request, reply) => {
      const user = namedUser(request);
      // A purpose other than "deletion", or none, means the reset codes.
      const codes =
        queryParam(request, 'purpose') === 'deletion'
          ? identity().deletionCodes
          : identity().resetCodes;
      const issued = user ? codes.get(user.id) : undefined;
      if (!issued) return sendIdentityError(reply, 404, ERROR_CODES.NOT_FOUND);
      // The entry is kept with an end one millisecond in the past, so the next check reports an
      // expired code and not a missing one.
      issued.expiresAt = context.now().getTime() - 1;
      return reply.code(204).send();
    });

    // The code the identity service would have e-mailed: purpose "reset" (default) or "deletion".
    scope.get('/__dev/last-code', async (request, reply) => {
      const user = namedUser(request);
      const codes =
        queryParam(request, 'purpose') === 'deletion'
          ? identity().deletionCodes
          : identity().resetCodes;
      const issued = user ? codes.get(user.id) : undefined;
      if (!issued) return sendIdentityError(reply, 404, ERROR_CODES.NOT_FOUND);
      // Reading the code costs no try and doesn't remove it. Once it has been used, this route
      // answers 404.
      return { code: issued.code };
    });
  });
}
