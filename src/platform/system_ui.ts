/** Status bar and screen orientation. */
export interface SystemUi {
  /** Light status-bar content for the dark pages. */
  setStatusBarDark(): Promise<void>;
  /** Portrait only, upright and upside down; resolves once applied. */
  lockPortrait(): Promise<void>;
}

export const noSystemUi: SystemUi = {
  setStatusBarDark: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};

let current: SystemUi = noSystemUi;

export function provideSystemUi(impl: SystemUi): void {
  current = impl;
}

export const systemUi: SystemUi = {
  setStatusBarDark: () => current.setStatusBarDark(),
  lockPortrait: () => current.lockPortrait(),
};
