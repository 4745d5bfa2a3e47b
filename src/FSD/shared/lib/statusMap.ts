/**
 * A numeric status with its names: each name maps to its position in the list and each
 * position back to its name, so logs can print a status number as a word.
 */
export type StatusMap<Names extends readonly string[]> = {
  readonly [
    Index in keyof Names & `${number}` as Names[Index]
  ]: Index extends `${infer N extends number}` ? N : never;
} & {
  readonly [
    Index in keyof Names & `${number}` as Index extends `${infer N extends number}` ? N : never
  ]: Names[Index];
};

/** The status map of the names, numbered from 0 in the order given. */
export function statusMap<const Names extends readonly string[]>(names: Names): StatusMap<Names> {
  const map: Record<string | number, string | number> = {};
  names.forEach((name, index) => {
    map[name] = index;
    map[index] = name;
  });
  return map as StatusMap<Names>;
}
