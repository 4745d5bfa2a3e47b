import { AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../client/httpClient';

/** A request as it went out: method, path with query (without the base URL), body, bearer. */
export interface SentRequest {
  method: string;
  url: string;
  body: unknown;
  authorization: string;
}

function sentRequestOf(config: InternalAxiosRequestConfig): SentRequest {
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  return {
    method: (config.method ?? '').toUpperCase(),
    url: httpClient.getUri(config).replace(`${httpClient.defaults.baseURL}/`, ''),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    authorization: typeof authorization === 'string' ? authorization : '',
  };
}

/**
 * Records every request that leaves the client, as it went out (after the client's own
 * interceptors), and counts the attempts, answered or not. `stop` removes the recorder.
 */
export function recordRequests() {
  const sent: SentRequest[] = [];
  let attempts = 0;
  const request = httpClient.interceptors.request.use((config) => {
    attempts += 1;
    return config;
  });
  const response = httpClient.interceptors.response.use(
    (answer) => {
      sent.push(sentRequestOf(answer.config));
      return answer;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.config) sent.push(sentRequestOf(error.config));
      return Promise.reject(error);
    },
  );
  return {
    sent,
    last: () => sent.at(-1),
    urls: () => sent.map((entry) => entry.url),
    attempts: () => attempts,
    stop() {
      httpClient.interceptors.request.eject(request);
      httpClient.interceptors.response.eject(response);
    },
  };
}

export type RequestRecorder = ReturnType<typeof recordRequests>;
