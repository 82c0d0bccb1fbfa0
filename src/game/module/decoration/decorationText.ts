/** Text colours of the attributes' names, by `AttrType`. */
const ATTR_COLORS: Readonly<Record<number, string>> = {
  1: '#6fb8d5',
  2: '#85ae1b',
  3: '#ff4e57',
  4: '#ec51b6',
  5: '#f2bc3b',
};

/** The text colour of an attribute's name; "" for a value that names none. */
export function attrColor(type: number): string {
  return ATTR_COLORS[type] ?? '';
}
