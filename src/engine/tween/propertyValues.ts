import type { TweenProps, TweenTarget } from './Tween';

type NumberBag = Record<string, number>;

/** The values of `props` in the order of `keys`; throws when one is not a number. */
export function givenValues(owner: string, keys: readonly string[], props: TweenProps): number[] {
  return keys.map((k) => {
    const v = props[k];
    if (typeof v !== 'number' || Number.isNaN(v)) throw new TypeError(`${owner}: property "${k}" is not a number`);
    return v;
  });
}

/** Fills the start and end values: from the target's current values to the given ones, or back for a `from`. */
export function takeEnds(
  target: TweenTarget,
  keys: readonly string[],
  given: readonly number[],
  isFrom: boolean,
  startValues: number[],
  endValues: number[],
): void {
  const bag = target as NumberBag;
  for (let i = 0; i < keys.length; i++) {
    const current = Number(bag[keys[i]]) || 0;
    startValues[i] = isFrom ? given[i] : current;
    endValues[i] = isFrom ? current : given[i];
  }
}

/** A property's setter, called on the target with the new value. */
export type PropertySetter = (this: object, value: number) => void;

/**
 * The setter each key reaches on the target's prototype chain (a display node's `x`, say), or
 * null where an assignment stores a plain value or fails as it would (no setter, read-only).
 * Calling a setter found once is much cheaper than assigning by a computed name each frame.
 */
export function findSetters(target: TweenTarget, keys: readonly string[]): Array<PropertySetter | null> {
  return keys.map((key) => {
    for (let o: object | null = target; o !== null; o = Object.getPrototypeOf(o) as object | null) {
      const d = Object.getOwnPropertyDescriptor(o, key);
      if (d) return (d.set as PropertySetter | undefined) ?? null;
    }
    return null;
  });
}

/** Writes the values `ratio` of the way from start to end (exactly the end values at 1). */
export function writeAt(
  target: TweenTarget,
  keys: readonly string[],
  setters: ReadonlyArray<PropertySetter | null>,
  startValues: readonly number[],
  endValues: readonly number[],
  ratio: number,
): void {
  const bag = target as NumberBag;
  for (let i = 0; i < keys.length; i++) {
    const s = startValues[i];
    const v = ratio === 1 ? endValues[i] : s + (endValues[i] - s) * ratio;
    const set = setters[i];
    if (set) set.call(target, v);
    else bag[keys[i]] = v;
  }
}
