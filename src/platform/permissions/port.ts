export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Status and request of the platform permissions a screen lists. */
export interface PermissionsPort {
  status(permission: string): Promise<PermissionStatus>;
  /** Asks the user for the permissions; resolves once answered. */
  request(permissions: readonly string[]): Promise<void>;
}
