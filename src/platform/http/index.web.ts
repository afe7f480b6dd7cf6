import { fetchGet } from './fetchGet';
import type { HttpPort } from './port';

// The statistics server answers with CORS headers, so a plain cross-origin GET works.
export const http = { get: fetchGet } satisfies HttpPort;
