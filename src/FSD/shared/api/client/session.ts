// The session refresh: one shared refresh of the stored token pair, and the sign-out that follows
// when the identity service refuses it.
import { BuildConfig } from '../../config';
import { decodeJwtPayload } from '../../platform/jwt';
import { useAuthPersistentStore } from '../../stores';
import type { IToken, ZelmoraModelsAuthResult } from '../types';
import { ApiError } from './apiError';
import { httpClient } from './instance';

export const REFRESH_SHARE_MS = 10000;
export const REFRESH_PATH = 'Zelmora/User/refresh-token';
export const REVOKED_TOKENS = 'revoked_tokens';

/** Ends the session as the request layer sees it; the rest of the session store stays. */
export function signOutSession(): void {
  useAuthPersistentStore.setState({
    isAuthenticated: false,
    token: null,
    refreshToken: null,
    tokenData: null,
  });
}

export async function refreshTokenRequest(options?: {
  signal?: AbortSignal;
}): Promise<ZelmoraModelsAuthResult> {
  const { token, refreshToken } = useAuthPersistentStore.getState();
  if (!token || !refreshToken) throw new NoTokenPairError();
  const response = await httpClient.post<ZelmoraModelsAuthResult>(
    REFRESH_PATH,
    { token, refreshToken },
    {
      params: { 'api-version': BuildConfig.ZELMORA_API_VERSION || undefined },
      signal: options?.signal,
    },
  );
  return response.data;
}

/** No token pair is stored, so there is nothing to refresh. */
export class NoTokenPairError extends Error {
  constructor() {
    super('Token and refreshToken are required');
    this.name = 'NoTokenPairError';
  }
}

/** The refresh answer came after the session it was made for had ended or changed hands. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed while its tokens were being refreshed');
    this.name = 'SessionChangedError';
  }
}

/** The identity service answered the refresh, but not with a pair the app can use. */
export class RefreshAnswerError extends Error {
  constructor() {
    super('The refresh answer holds no usable token pair');
    this.name = 'RefreshAnswerError';
  }
}

// Statuses with which the identity service refuses a token pair; anything else (a 5xx, a
// time-out, a dropped connection) says nothing about the pair and leaves the session alone.
const REFUSED_STATUSES = new Set([400, 401, 403]);

function refreshWasRefused(error: unknown): boolean {
  if (error instanceof RefreshAnswerError || error instanceof NoTokenPairError) return true;
  const failed = ApiError.from(error);
  if (!failed) return false;
  if (failed.has(REVOKED_TOKENS)) return true;
  return failed.status !== undefined && REFUSED_STATUSES.has(failed.status);
}

const isStillSession = (refreshToken: string | null) =>
  useAuthPersistentStore.getState().refreshToken === refreshToken;

/**
 * Each access token a refresh replaced, with its successor: a call sent with the old token that
 * fails after the refresh goes again with the new one instead of refreshing a second time. Kept
 * in memory only, and short.
 */
const successors = new Map<string, string>();
const MAX_SUCCESSORS = 16;

function rememberSuccessor(previous: string | null, next: string): void {
  if (!previous) return;
  successors.set(previous, next);
  while (successors.size > MAX_SUCCESSORS) {
    const oldest = successors.keys().next().value;
    if (oldest === undefined) break;
    successors.delete(oldest);
  }
}

/** The newest token that replaced `token` through refreshes, or `token` itself. */
export function latestSuccessor(token: string): string {
  let current = token;
  for (let hops = 0; hops < MAX_SUCCESSORS; hops += 1) {
    const next = successors.get(current);
    if (next === undefined) return current;
    current = next;
  }
  return current;
}

/**
 * One refresh of the pair stored now. Its answer is written only while that pair is still the
 * session's (a sign-out or another sign-in meanwhile wins), and the session ends only when the
 * identity service refuses the pair.
 */
async function refreshStoredPair(): Promise<ZelmoraModelsAuthResult> {
  const { token: previousToken, refreshToken: from } = useAuthPersistentStore.getState();
  let answer: ZelmoraModelsAuthResult;
  try {
    answer = await refreshTokenRequest();
  } catch (error) {
    if (refreshWasRefused(error) && isStillSession(from)) signOutSession();
    throw error;
  }
  if (!isStillSession(from)) throw new SessionChangedError();

  const token = typeof answer?.token === 'string' ? answer.token : '';
  const refreshToken = typeof answer?.refreshToken === 'string' ? answer.refreshToken : '';
  let tokenData: IToken;
  try {
    if (!token || !refreshToken) throw new RefreshAnswerError();
    tokenData = decodeJwtPayload<IToken>(token);
  } catch {
    signOutSession();
    throw new RefreshAnswerError();
  }
  useAuthPersistentStore.setState({ isAuthenticated: true, token, refreshToken, tokenData });
  rememberSuccessor(previousToken, token);
  return answer;
}

type SharedRefresh = {
  refreshToken: string | null;
  startedAt: number;
  settled: boolean;
  outcome: Promise<ZelmoraModelsAuthResult>;
};
let sharedRefresh: SharedRefresh | null = null;

/**
 * The shared refresh: calls made with the same stored refresh token share one outcome for
 * 10000 ms from its start, and for as long as it is still waiting for its answer (a pair that
 * has gone out once must not go out again). Another refresh token is another session and starts
 * afresh, so one customer's outcome never reaches the next.
 */
export function memoizedRefreshToken(): Promise<ZelmoraModelsAuthResult> {
  const { refreshToken } = useAuthPersistentStore.getState();
  const now = Date.now();
  const current = sharedRefresh;
  if (
    current &&
    current.refreshToken === refreshToken &&
    (!current.settled || now - current.startedAt < REFRESH_SHARE_MS)
  ) {
    return current.outcome;
  }
  const entry: SharedRefresh = {
    refreshToken,
    startedAt: now,
    settled: false,
    outcome: Promise.resolve(undefined as never),
  };
  entry.outcome = refreshStoredPair().finally(() => {
    entry.settled = true;
  });
  // The shared outcome is observed by whoever calls; keep an unobserved failure quiet.
  entry.outcome.catch(() => undefined);
  sharedRefresh = entry;
  return entry.outcome;
}
