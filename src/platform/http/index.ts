import { fetch as expoFetch } from 'expo/fetch';
import { fetchGet } from './fetchGet';
import type { HttpPort } from './port';

// React Native's own fetch has no body stream: it would read a chunked or endless answer whole
// before the size cap could be checked. expo/fetch streams it.
export const http = {
  get: (url, options) => fetchGet(expoFetch, url, options, 'manual'),
} satisfies HttpPort;
