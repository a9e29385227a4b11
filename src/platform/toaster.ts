/** Short messages at the bottom of the screen, asked for by translation key. */
export interface Toaster {
  showKey(key: string): void;
}

/** Node and early start-up: the key goes to the console. */
export const consoleToaster: Toaster = {
  showKey(key) {
    console.info('[toast]', key);
  },
};
