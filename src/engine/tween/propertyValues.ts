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

/** The keys written by a store of their own name; a key's code is 1 + its place here (0 for any other). */
const NAMED: readonly string[] = ['x', 'y', 'alpha', 'scaleX', 'scaleY', 'rotation'];

interface Placed {
  x: number;
  y: number;
  alpha: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
}

/**
 * How each key is written. A store by a fixed name reaches the target's setter (a display
 * node's `x`, say) through the engine's inline caches, much cheaper each frame than a store by
 * a computed name or a setter called through `call`.
 */
export function propertyCodes(keys: readonly string[]): Uint8Array {
  const codes = new Uint8Array(keys.length);
  for (let i = 0; i < keys.length; i++) codes[i] = NAMED.indexOf(keys[i]!) + 1;
  return codes;
}

/** Writes the values `ratio` of the way from start to end (exactly the end values at 1). */
export function writeAt(
  target: TweenTarget,
  keys: readonly string[],
  codes: Uint8Array,
  startValues: readonly number[],
  endValues: readonly number[],
  ratio: number,
): void {
  for (let i = 0; i < codes.length; i++) {
    const s = startValues[i]!;
    const v = ratio === 1 ? endValues[i]! : s + (endValues[i]! - s) * ratio;
    switch (codes[i]) {
      case 1:
        (target as Placed).x = v;
        break;
      case 2:
        (target as Placed).y = v;
        break;
      case 3:
        (target as Placed).alpha = v;
        break;
      case 4:
        (target as Placed).scaleX = v;
        break;
      case 5:
        (target as Placed).scaleY = v;
        break;
      case 6:
        (target as Placed).rotation = v;
        break;
      default:
        (target as NumberBag)[keys[i]!] = v;
    }
  }
}
