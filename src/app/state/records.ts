export type PlainRecord = Record<string, unknown>;

/** Following these would let stored text change the prototype of a record. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `base` with `over` merged over it: records member by member, lists position by position. */
export function deepMerge(base: unknown, over: unknown): unknown {
  if (Array.isArray(over)) {
    const list: unknown[] = Array.isArray(base) ? base : [];
    return [...over.map((element, index) => deepMerge(list[index], element)), ...list.slice(over.length)];
  }
  if (!isRecord(over)) return over;

  const merged = isRecord(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(over)) {
    if (!UNSAFE_KEYS.has(key)) merged[key] = deepMerge(merged[key], value);
  }
  return merged;
}

/** A copy without the empty records, however deep, or undefined when nothing is left. Lists stay as they are. */
export function withoutEmptyRecords(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const members = Object.entries(value)
    .map(([key, member]) => [key, withoutEmptyRecords(member)])
    .filter(([, member]) => member !== undefined);
  return members.length > 0 ? Object.fromEntries(members) : undefined;
}
