import type { HttpGetOptions, HttpResponse } from './port';

/** The part of a fetch response this reads: the browser's and expo/fetch's both have it. */
export interface FetchedResponse {
  readonly status: number;
  readonly url: string;
  readonly headers: { get(name: string): string | null };
  /** A stream of the body; null for an empty one. */
  readonly body: ReadableStream<Uint8Array> | null;
}

/** A fetch whose answers stream their bodies, so a long one is stopped at the cap. */
export type StreamingFetch = (
  url: string,
  init: { method: 'GET'; redirect: 'manual' | 'follow'; signal: AbortSignal },
) => Promise<FetchedResponse>;

const MAX_REDIRECTS = 5;
const isRedirect = (status: number) => status >= 300 && status < 400;

/**
 * GET by fetch. With `manual` redirects each hop is checked before it is requested; where the
 * platform follows them anyway (the browser's fetch, the phone's), the final address is checked.
 */
export async function fetchGet(
  fetchBody: StreamingFetch,
  url: string,
  options: HttpGetOptions,
  redirect: 'manual' | 'follow',
): Promise<HttpResponse> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeoutMs);
  try {
    return await getWithin(fetchBody, url, options.maxBodyBytes, redirect, abort.signal);
  } catch (error) {
    if (abort.signal.aborted) throw new Error(`No answer within ${options.timeoutMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function getWithin(
  fetchBody: StreamingFetch,
  url: string,
  maxBodyBytes: number,
  redirect: 'manual' | 'follow',
  signal: AbortSignal,
): Promise<HttpResponse> {
  let address = url;
  for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
    const response = await fetchBody(address, { method: 'GET', redirect, signal });
    const location = isRedirect(response.status) ? response.headers.get('location') : null;
    if (location !== null) {
      await response.body?.cancel();
      address = requireHttps(new URL(location, address).href);
      continue;
    }
    if (response.url !== '' && response.url !== address) requireHttps(response.url);
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: await readCapped(response, maxBodyBytes),
    };
  }
  throw new Error(`More than ${MAX_REDIRECTS} redirects from ${url}`);
}

function requireHttps(address: string): string {
  if (!address.startsWith('https://')) {
    throw new Error(`Refused a redirect to a non-https address: ${address}`);
  }
  return address;
}

function tooLarge(maxBytes: number): Error {
  return new Error(`The answer is longer than ${maxBytes} bytes`);
}

// Reads no further than the cap, so an endless or huge body costs at most that much memory.
async function readCapped(response: FetchedResponse, maxBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > maxBytes) {
    await response.body?.cancel();
    throw tooLarge(maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(0);
  const body = new Uint8Array(maxBytes);
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return body.slice(0, length);
    if (length + value.length > maxBytes) {
      await reader.cancel();
      throw tooLarge(maxBytes);
    }
    body.set(value, length);
    length += value.length;
  }
}
