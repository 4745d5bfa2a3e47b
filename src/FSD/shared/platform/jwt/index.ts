import { jwtDecode } from 'jwt-decode';

/** Reads a JSON Web Token's payload without verifying it; throws on a malformed token. */
export function decodeJwtPayload<T extends object>(token: string): T {
  return jwtDecode<T>(token);
}
