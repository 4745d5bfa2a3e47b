import axios from 'axios';

import { BuildConfig } from '../../config';
import type { HttpMetric } from '../../platform/performance';
import { withAnswerCap } from './answerCap';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The request's performance metric, attached by the client. */
    metric?: HttpMetric;
    /** Set once the request has been through the session refresh. */
    _retry?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 15000;

/** A runaway answer fails instead of filling the device's memory. */
export const MAX_ANSWER_BYTES = 10 * 1024 * 1024;

/**
 * The one HTTP client of the app. Its interceptors (metrics, api-version, session refresh) are
 * installed by `httpClient.ts`, through which every request module takes it.
 */
export const httpClient = axios.create({
  baseURL: BuildConfig.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  maxContentLength: MAX_ANSWER_BYTES,
  maxBodyLength: MAX_ANSWER_BYTES,
  adapter: withAnswerCap(axios.getAdapter(axios.defaults.adapter), MAX_ANSWER_BYTES),
});
