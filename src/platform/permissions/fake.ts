/*
 * Answers 'granted' for any permission without a given status, and records each request's list in
 * order without changing a status.
 */
import type { PermissionStatus, PermissionsPort } from './port';

export function fakePermissions(statuses: Readonly<Record<string, PermissionStatus>> = {}) {
  const requested: (readonly string[])[] = [];
  const port = {
    status: async (permission: string) => statuses[permission] ?? 'granted',
    request: async (list: readonly string[]) => {
      requested.push(list);
    },
  } satisfies PermissionsPort;
  return { port, requested };
}
