/** A member of one of the app's enumerations: an index and a name; prints as "Type.member". */
export class EnumMember<T extends string = string> {
  constructor(
    readonly typeName: string,
    readonly name: T,
    readonly index: number,
  ) {
    Object.freeze(this);
  }
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export type Enumeration<T extends string> = { readonly [K in T]: EnumMember<K> } & {
  readonly values: readonly EnumMember<T>[];
  /** The member at `index`, or undefined outside the range. */
  fromIndex(index: number): EnumMember<T> | undefined;
};

export function defineEnum<const T extends string>(typeName: string, names: readonly T[]): Enumeration<T> {
  const values = names.map((n, i) => new EnumMember(typeName, n, i));
  const result: Record<string, unknown> = {
    values,
    fromIndex: (index: number) => (Number.isInteger(index) ? values[index] : undefined),
  };
  values.forEach((v) => (result[v.name] = v));
  return Object.freeze(result) as Enumeration<T>;
}
