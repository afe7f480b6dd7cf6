import { fetchGet } from './fetchGet';
import type { HttpPort } from './port';

export const http = {
  get: (url, options) => fetchGet(url, options, 'manual'),
} satisfies HttpPort;
