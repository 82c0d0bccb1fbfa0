/** The entries of a decoded list: an array as it is, the values of an object keyed by index, else none. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return value && typeof value === 'object' ? Object.values(value) : [];
}
