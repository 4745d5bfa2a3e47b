/**
 * The family's app information (its web domain) and the legal page addresses built from it.
 * Feature slices read these too, so they live beside the other ordering-service reads.
 */
import { BuildConfig } from '../../config';
import { expectRecord } from '../client/answer';
import { httpClient } from '../client/httpClient';
import { READ_PROPS, useSharedQuery } from '../client/sharedQuery';
import { apiVersion, type RequestSignal } from '../client/request';
import { queryKeys } from '../queryKeys';
import type { PlenwickAPIModelsFamilyAppInfo } from './types';

export async function getAppInfoRequest(
  options?: RequestSignal,
): Promise<PlenwickAPIModelsFamilyAppInfo> {
  const response = await httpClient.get<PlenwickAPIModelsFamilyAppInfo>(
    `Plenwick/family/${BuildConfig.FAMILY_ID}/appinfo`,
    {
      params: { 'api-version': apiVersion(BuildConfig.PLENWICK_API_VERSION) },
      signal: options?.signal,
    },
  );
  return expectRecord(response.data, 'app info');
}

export function useGetAppInfo() {
  const familyId = BuildConfig.FAMILY_ID;
  const query = useSharedQuery({
    queryKey: queryKeys.appInfo(familyId),
    queryFn: ({ signal }) => getAppInfoRequest({ signal }),
    enabled: Boolean(familyId),
    notifyOnChangeProps: READ_PROPS,
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export interface WebUrls {
  privacyUrl: string;
  termsUrl: string;
}

/**
 * The privacy and terms pages. A family with several restaurants has them per restaurant, under
 * the restaurant's slug; otherwise (or without a slug) the family's own pages apply.
 */
export function webUrls(
  multiLocation = false,
  slug?: string | null,
  appInfo?: PlenwickAPIModelsFamilyAppInfo | null,
): WebUrls {
  // The app information's domain comes without a scheme; the build's own domain carries one.
  const base = appInfo?.domainUrl ? `https://${appInfo.domainUrl}` : BuildConfig.DOMAIN_URL;
  const root = multiLocation && slug ? `${base}/${slug}` : base;
  return { privacyUrl: `${root}/privacy-promise`, termsUrl: `${root}/terms-of-use` };
}
