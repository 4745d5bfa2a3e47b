import { httpClient } from '../api/client/httpClient';

/** The development backend that the Jest global set-up started. */
export const devBackendUrl = (): string => {
  const url = process.env.DEV_BACKEND_URL;
  if (!url) throw new Error('DEV_BACKEND_URL is not set: run tests through Jest');
  return url;
};

/** A token pair issued by the development backend, optionally already expired. */
export async function devSession(
  options: { role?: 'user' | 'guest'; expired?: boolean; user?: string } = {},
): Promise<{ token: string; refreshToken: string }> {
  const response = await httpClient.post<{ token: string; refreshToken: string }>(
    `${devBackendUrl()}/__dev/session`,
    {},
    {
      params: {
        role: options.role,
        expired: options.expired ? 'true' : undefined,
        user: options.user,
      },
    },
  );
  return response.data;
}

export async function resetDevBackend(): Promise<void> {
  await httpClient.post(`${devBackendUrl()}/__dev/reset`, {});
}
