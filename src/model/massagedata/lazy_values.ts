/** The values built by a table of builders, one read-only property per builder. */
export type LazyValues<B extends Record<string, () => unknown>> = { readonly [K in keyof B]: ReturnType<B[K]> };

/**
 * Turns a table of builders into an object whose properties are built on their first read
 * and then kept, so every reader shares one instance (records are compared by identity).
 */
export function lazyValues<B extends Record<string, () => unknown>>(builders: B): LazyValues<B> {
  const values: Record<string, unknown> = {};
  for (const [name, build] of Object.entries(builders)) {
    let built = false;
    let value: unknown;
    Object.defineProperty(values, name, {
      enumerable: true,
      get() {
        if (!built) {
          value = build();
          built = true;
        }
        return value;
      },
    });
  }
  return Object.freeze(values) as LazyValues<B>;
}
