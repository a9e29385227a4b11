import { Preferences } from '@capacitor/preferences';
import { typedKeyValueStore, type KeyValueStore } from './key_value_store';

/** Preferences of the platform: localStorage in the browser, the app's shared preferences on Android. */
export const capacitorKeyValueStore: KeyValueStore = typedKeyValueStore({
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
});
