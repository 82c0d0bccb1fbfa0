/**
 * Named pools of spare objects. Nothing is reset on recover; the caller
 * re-initialises what it takes.
 */
export class Pool {
  private static readonly pools = new Map<string, object[]>();

  /** Takes a spare from pool `sign`, or creates one of `cls` when it is empty. */
  static getItemByClass<T extends object>(sign: string, cls: new () => T): T {
    return Pool.getItem<T>(sign) ?? new cls();
  }

  /** Takes a spare or creates one with `create`. */
  static getItemByCreateFun<T extends object>(sign: string, create: () => T): T {
    return Pool.getItem<T>(sign) ?? create();
  }

  /** A spare from pool `sign`, or null. */
  static getItem<T extends object>(sign: string): T | null {
    return (Pool.pools.get(sign)?.pop() as T | undefined) ?? null;
  }

  /** Returns `item` to pool `sign`; recovering the same object twice keeps one copy. */
  static recover(sign: string, item: object | null | undefined): void {
    if (!item) return;
    let list = Pool.pools.get(sign);
    if (!list) Pool.pools.set(sign, (list = []));
    if (!list.includes(item)) list.push(item);
  }

  /** Drops the spares of pool `sign`; objects in use are not touched. */
  static clearBySign(sign: string): void {
    Pool.pools.delete(sign);
  }

  static getPoolBySign(sign: string): readonly object[] {
    return Pool.pools.get(sign) ?? [];
  }

  /** Drops every pool (engine re-initialisation). */
  static clearAll(): void {
    Pool.pools.clear();
  }
}
