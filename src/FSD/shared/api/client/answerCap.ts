import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

/** UTF-8 length of a text, counted without copying it. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Whether a text's UTF-8 form is over `maxBytes`. Each of its UTF-16 units takes one to three
 * bytes (a pair of them four), so only a length between a third of the limit and the limit needs
 * the count: a menu answer of half a megabyte is not read through a second time.
 */
function textOver(text: string, maxBytes: number): boolean {
  if (text.length > maxBytes) return true;
  if (text.length * 3 <= maxBytes) return false;
  return utf8Bytes(text) > maxBytes;
}

function answerOver(response: AxiosResponse, maxBytes: number): boolean {
  const declared = Number(response.headers?.['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) return true;
  const data: unknown = response.data;
  if (typeof data === 'string') return textOver(data, maxBytes);
  if (data instanceof ArrayBuffer) return data.byteLength > maxBytes;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size > maxBytes;
  return false;
}

/**
 * The answer-size limit for every adapter. Node's adapter honours `maxContentLength` itself, but
 * the one browsers and phones use (XMLHttpRequest) reads any answer whole. Here the download is
 * stopped once it passes the limit, and an answer that still arrives over it fails, with the
 * error Node's adapter gives.
 */
export function withAnswerCap(adapter: AxiosAdapter, maxBytes: number): AxiosAdapter {
  return async (config) => {
    const tooLarge = () =>
      new AxiosError(
        `maxContentLength size of ${maxBytes} exceeded`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
      );
    const stop = new AbortController();
    const outer = config.signal;
    if (outer?.aborted) stop.abort();
    else outer?.addEventListener?.('abort', () => stop.abort());
    let exceeded = false;
    const { onDownloadProgress } = config;

    let response: AxiosResponse;
    try {
      response = await adapter({
        ...config,
        signal: stop.signal,
        onDownloadProgress: (event) => {
          if (event.loaded > maxBytes && !exceeded) {
            exceeded = true;
            stop.abort();
          }
          onDownloadProgress?.(event);
        },
      });
    } catch (error) {
      throw exceeded ? tooLarge() : error;
    }
    if (exceeded || answerOver(response, maxBytes)) throw tooLarge();
    return response;
  };
}
