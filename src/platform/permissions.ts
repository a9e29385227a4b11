/** The runtime permissions that scanning for the chair needs. */
export type AppPermission = 'location' | 'bluetoothScan' | 'bluetoothConnect';

/** Only 'granted' lets the app on; every other status counts as refused. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export type PermissionStatuses = Partial<Record<AppPermission, PermissionStatus>>;

export interface RuntimePermissions {
  /** Asks for the given permissions together and reports the status of each. */
  request(permissions: readonly AppPermission[]): Promise<PermissionStatuses>;
  /** Opens the application's page in the system settings. */
  openAppSettings(): Promise<void>;
}

/** Outside Android (browser, tests) nothing needs asking. */
export const grantingPermissions: RuntimePermissions = {
  request: (permissions) => Promise.resolve(Object.fromEntries(permissions.map((p) => [p, 'granted' as const]))),
  openAppSettings: () => Promise.resolve(),
};
