import { fetchGet } from './fetchGet';
import type { HttpPort } from './port';

// The statistics server answers with CORS headers, so a plain cross-origin GET works. A browser
// hides where a manual redirect leads, so redirects are followed and the final address checked.
export const http = {
  get: (url, options) => fetchGet((address, init) => fetch(address, init), url, options, 'follow'),
} satisfies HttpPort;
