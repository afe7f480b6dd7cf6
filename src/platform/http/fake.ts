import type { HttpPort, HttpResponse } from './port';

export interface FakeRequest {
  readonly url: string;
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
    get: (url: string) =>
      new Promise<HttpResponse>((resolve, reject) => {
        requests.push({ url, answer: resolve, fail: reject });
      }),
  } satisfies HttpPort;
  return { port, requests };
}
