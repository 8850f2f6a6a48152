/** A value of a closed, ordered enumeration: prints as "Type.value", its name is the bare name. */
export interface EnumValue<T extends string = string, N extends string = string> {
  readonly type: T;
  readonly name: N;
  /**
   * Position in the list given to `defineEnum`, counted from 0, so reordering the names changes
   * it.
   */
  readonly index: number;
  toString(): string;
}

export type EnumOf<T extends string, Names extends readonly string[]> = {
  readonly [K in Names[number]]: EnumValue<T, K>;
} & {
  readonly typeName: T;
  readonly values: readonly EnumValue<T, Names[number]>[];
  byName(name: string): EnumValue<T, Names[number]> | undefined;
};

export function defineEnum<const T extends string, const Names extends readonly string[]>(
  typeName: T,
  names: Names,
): EnumOf<T, Names> {
  const values = names.map((name, index) =>
    Object.freeze({ type: typeName, name, index, toString: () => `${typeName}.${name}` }),
  );
  // An unknown name gives undefined. With a duplicate name the later value wins here, while
  // `values` keeps both.
  const byName = new Map(values.map((v) => [v.name, v]));
  const out: Record<string, unknown> = {
    typeName,
    values: Object.freeze(values),
    byName: (n: string) => byName.get(n),
  };
  // Runs after the fixed members are set, so no value may be named "typeName", "values" or
  // "byName": it would replace that member.
  for (const v of values) out[v.name] = v;
  return Object.freeze(out) as unknown as EnumOf<T, Names>;
}
