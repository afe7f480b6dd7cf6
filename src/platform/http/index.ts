import { fetchGet } from './fetchGet';
import type { HttpPort } from './port';

export const http = { get: fetchGet } satisfies HttpPort;
