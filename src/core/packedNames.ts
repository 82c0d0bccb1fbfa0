/**
 * A list of names as one string, for tables of names the start-up code carries: each name is the
 * length of the start it shares with the name before (decimal, left out when none) and the rest.
 * "Box 3Item 2x2" is ["Box", "BoxItem", "Box2"]: the last shares only "Bo", so that no rest starts
 * with a digit. Names hold no spaces and start with no digit.
 */
export function packNames(names: readonly string[]): string {
  let previous = '';
  return names
    .map((name) => {
      if (!/^[^\d\s]\S*$/.test(name)) throw new Error(`"${name}": a packed name starts with no digit and has no space`);
      let shared = 0;
      while (shared < previous.length && shared < name.length && previous[shared] === name[shared]) shared++;
      // The length's digits must not run on into the rest's.
      while (shared > 0 && /^\d/.test(name.slice(shared))) shared--;
      previous = name;
      const rest = name.slice(shared);
      return shared > 0 ? `${shared}${rest}` : rest;
    })
    .join(' ');
}

/** The names of a string `packNames` wrote. */
export function unpackNames(packed: string): string[] {
  let previous = '';
  return packed.split(' ').map((entry) => {
    const digits = /^\d*/.exec(entry)![0];
    previous = previous.slice(0, Number(digits)) + entry.slice(digits.length);
    return previous;
  });
}
