/** Short messages at the bottom of the screen, asked for by translation key. */
export interface Toaster {
  showKey(key: string): void;
}
