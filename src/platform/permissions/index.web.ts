import type { PermissionsPort } from './port';

// Browsers grant nothing up front that a screen could list.
export const permissions = {
  status: async () => 'granted',
  request: async () => undefined,
} satisfies PermissionsPort;
