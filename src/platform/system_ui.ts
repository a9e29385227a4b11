/** Status bar and screen orientation. */
export interface SystemUi {
  /** Light status-bar content for the dark pages. */
  setStatusBarDark(): Promise<void>;
  /** Portrait only, upright and upside down; resolves once applied. */
  lockPortrait(): Promise<void>;
}

/** For tests: nothing to set. */
export const noSystemUi: SystemUi = {
  setStatusBarDark: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
};
