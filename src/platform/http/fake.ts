import type { HttpGetOptions, HttpPort, HttpResponse } from './port';

export interface FakeRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
  answer(response: HttpResponse): void;
  fail(error: Error): void;
}

/** JSON text as a response body with a charset-less JSON content type. */
export const jsonResponse = (value: unknown, status = 200): HttpResponse => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: new TextEncoder().encode(JSON.stringify(value)),
});

/** Requests wait until the test answers or fails them, in any order. */
export function fakeHttp() {
  const requests: FakeRequest[] = [];
  const port = {
    get: (url: string, options: HttpGetOptions) =>
      new Promise<HttpResponse>((resolve, reject) => {
        requests.push({ url, options, answer: resolve, fail: reject });
      }),
  } satisfies HttpPort;
  return { port, requests };
}
