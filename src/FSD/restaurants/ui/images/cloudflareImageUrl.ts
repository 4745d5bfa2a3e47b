/** How the picture service should fit a picture into the requested box. */
export type CloudflareImageFit = 'scale-down' | 'contain' | 'cover' | 'crop' | 'pad';

export interface CloudflareImageOptions {
  fit?: CloudflareImageFit;
  width?: number;
  height?: number;
  /** 90 when not given; 0 leaves the service's own quality. */
  quality?: number;
}

export const DEFAULT_IMAGE_QUALITY = 90;

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+\-.]*:\/\/[^/?#]+/i;

// Built by hand rather than with URL: React Native's URL does not write search parameters back
// into the address, and the same code has to give the same address on the phone and on the web.
function withQueryParameters(address: string, parameters: [string, string][]): string {
  const hashAt = address.indexOf('#');
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const beforeHash = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeHash.slice(queryAt + 1);

  const names = new Set(parameters.map(([name]) => name));
  const kept = query
    .split('&')
    .filter((pair) => pair !== '')
    .filter((pair) => {
      const rawName = pair.split('=')[0] ?? '';
      let name = rawName;
      try {
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A broken escape is not one of our names; keep the pair as it came.
      }
      return !names.has(name);
    });
  const added = parameters.map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  const pathOnlyHost = /^[a-z][a-z\d+\-.]*:\/\/[^/]+$/i.test(base) ? `${base}/` : base;
  return `${pathOnlyHost}?${[...kept, ...added].join('&')}${hash}`;
}

const isSet = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The picture address with the size, fit, quality and format the picture service should deliver;
 * each parameter replaces one of the same name already in the address. Nothing for an address
 * that is not absolute.
 */
export function cloudflareImageUrl(
  src: string,
  { fit, width, height, quality = DEFAULT_IMAGE_QUALITY }: CloudflareImageOptions = {},
): string | undefined {
  if (!ABSOLUTE_ADDRESS.test(src)) return undefined;
  const parameters: [string, string][] = [];
  // Math.round sends halves up, as the service's sizes are whole pixels.
  if (isSet(width)) parameters.push(['width', String(Math.round(width))]);
  if (isSet(height)) parameters.push(['height', String(Math.round(height))]);
  if (fit) parameters.push(['fit', fit]);
  if (isSet(quality)) parameters.push(['quality', String(quality)]);
  parameters.push(['format', 'auto']);
  return withQueryParameters(src, parameters);
}
