import type { HttpResponse } from './port';

// Both platforms have fetch; the body is read as bytes so no charset guessing happens here.
export async function fetchGet(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { method: 'GET' });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: new Uint8Array(await response.arrayBuffer()),
  };
}
