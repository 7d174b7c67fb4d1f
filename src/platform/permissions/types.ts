/** The runtime permissions the app asks for. */
export type PermissionName = 'location' | 'camera' | 'receiveSms' | 'readSms';

/** The answer of a permission request. */
export type PermissionAnswer = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface PermissionsAdapter {
  request(name: PermissionName): Promise<PermissionAnswer>;
}
