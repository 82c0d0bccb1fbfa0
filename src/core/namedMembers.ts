/**
 * Sets the static text members of a constant class from one list of their names (separated by
 * spaces): each holds `valueOf(name)`, the name itself by default. The class declares each member
 * (`declare static readonly NAME: 'value'`), so the script carries each name once.
 */
export function setNamedMembers(
  owner: object,
  names: string,
  valueOf: (name: string) => string = (name) => name,
): void {
  const members = owner as Record<string, string>;
  for (const name of names.split(' ')) members[name] = valueOf(name);
}
