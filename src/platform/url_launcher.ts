/** Opens addresses in other applications (the store, the Wi-Fi set-up app). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens in an external application; failures are not reported. */
  open(url: string): Promise<void>;
}

export const consoleLauncher: UrlLauncher = {
  canOpen: () => Promise.resolve(false),
  open: (url) => {
    console.info('open url', url);
    return Promise.resolve();
  },
};
