// Status enumerations: a declared member order (the index other code compares)
// and, kept apart, a mapping from the chair's wire codes used only by decoders.

/** One member of a status enumeration; its text form is "Enum.member". */
export class EnumMember<E extends string = string, M extends string = string> {
  // Made once: every status record's text form writes about a hundred of them.
  readonly #text: string;

  constructor(
    readonly enumName: E,
    readonly name: M,
    readonly index: number,
  ) {
    this.#text = `${enumName}.${name}`;
    Object.freeze(this);
  }

  toString(): string {
    return this.#text;
  }
}

export type StatusEnum<E extends string, M extends string> = { readonly [K in M]: EnumMember<E, K> } & {
  readonly enumName: E;
  /** Members in declared order. */
  readonly values: readonly EnumMember<E, M>[];
};

/** The member type of an enumeration object, e.g. `type Power = MemberOf<typeof Power>`. */
export type MemberOf<T> = T extends StatusEnum<infer E, infer M> ? EnumMember<E, M> : never;

export function defineEnum<const E extends string, const M extends readonly string[]>(
  enumName: E,
  members: M,
): StatusEnum<E, M[number]> {
  const values = members.map((name, index) => new EnumMember(enumName, name, index));
  const result: Record<string, unknown> = { enumName, values: Object.freeze(values) };
  for (const member of values) result[member.name] = member;
  return Object.freeze(result) as StatusEnum<E, M[number]>;
}

/** Wire code -> member. A code missing from the mapping leaves the field unset. */
export interface WireCodes<T extends EnumMember> {
  readonly decode: (code: number) => T | undefined;
  /** The lowest wire code of a member, for encoders; undefined for a member the chair never sends. */
  readonly encode: (member: T) => number | undefined;
}

/**
 * Builds a wire mapping. Without `codes` every member's wire code is its declared index;
 * with `codes`, only the listed codes decode.
 */
export function wireCodes<E extends string, M extends string>(
  enumeration: StatusEnum<E, M>,
  codes?: ReadonlyArray<readonly [number, M]>,
): WireCodes<EnumMember<E, M>> {
  const byCode: (EnumMember<E, M> | undefined)[] = new Array(256).fill(undefined);
  const byIndex: (number | undefined)[] = new Array(enumeration.values.length).fill(undefined);
  const pairs: ReadonlyArray<readonly [number, M]> = codes ?? enumeration.values.map((m) => [m.index, m.name] as const);
  for (const [code, name] of pairs) {
    const member = (enumeration as unknown as Record<string, EnumMember<E, M>>)[name];
    if (member === undefined) throw new Error(`${enumeration.enumName} has no member ${name}`);
    byCode[code] = member;
    if (byIndex[member.index] === undefined) byIndex[member.index] = code;
  }
  return {
    decode: (code) => byCode[code],
    encode: (member) => byIndex[member.index],
  };
}

/** The member name of a text form: the text after the first dot ("Language.korean" -> "korean"). */
export function memberName(text: string): string {
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}
