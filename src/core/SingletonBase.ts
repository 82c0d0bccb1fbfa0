const instances = new Map<abstract new () => object, object>();

/**
 * The one instance of `cls`, created on the first call. `SingletonBase.getInstance` goes through it,
 * and so do the classes that keep an accessor of their own, so that `resetAll` drops theirs too.
 */
export function singletonOf<T extends object>(cls: new () => T): T {
  let inst = instances.get(cls) as T | undefined;
  if (!inst) {
    inst = new cls();
    instances.set(cls, inst);
  }
  return inst;
}

/** One process-wide instance per class, created on the first `getInstance()` of that class. */
export class SingletonBase {
  static getInstance<T extends object>(this: new () => T): T {
    return singletonOf(this);
  }

  /**
   * Drops every instance, so the next `getInstance()` of each class builds a new one; each dropped
   * instance first lets go of what it holds outside itself (tests start each case from here).
   */
  static resetAll(): void {
    const dropped = [...instances.values()];
    instances.clear();
    for (const inst of dropped) if (inst instanceof SingletonBase) inst.onReset();
  }

  /** Runs when `resetAll` drops this instance; a singleton holding a connection or a host hook releases it here. */
  protected onReset(): void {}
}

/** The accessor function of a class's one instance: `export const viewManager = accessorOf(ViewManager)`. */
export function accessorOf<T extends object>(cls: new () => T): () => T {
  const owner = cls as unknown as { getInstance(): T };
  return () => owner.getInstance();
}
