/**
 * A lookup from a chair member name to the catalogue value of the same variable name,
 * limited to `accepted`; exact and case-sensitive, with no fallback.
 */
export function nameLookup<V extends object, const K extends keyof V & string>(
  values: V,
  accepted: readonly K[],
): (identifier: string) => V[K] | undefined {
  const allowed = new Set<string>(accepted);
  return (identifier) => (allowed.has(identifier) ? values[identifier as K] : undefined);
}
