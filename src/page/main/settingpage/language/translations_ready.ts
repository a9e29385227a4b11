// Whether the translations of this run are in place. Kept apart from i18next and the tables,
// so that the start can wait for it without loading them.

let markReady: () => void = () => {};

/** Settles once `initTranslations` has selected the locale of this run with its table. */
export const translationsReady: Promise<void> = new Promise<void>((resolve) => {
  markReady = resolve;
});

export function markTranslationsReady(): void {
  markReady();
}

/** The page module `fetch` gives, once the translations are in place too. */
export async function withTranslations<M>(fetch: Promise<M>): Promise<M> {
  const [module] = await Promise.all([fetch, translationsReady]);
  return module;
}
