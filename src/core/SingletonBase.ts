const instances = new WeakMap<object, object>();

/** One process-wide instance per class, created on the first `getInstance()` of that class. */
export class SingletonBase {
  static getInstance<T extends object>(this: new () => T): T {
    let inst = instances.get(this) as T | undefined;
    if (!inst) {
      inst = new this();
      instances.set(this, inst);
    }
    return inst;
  }
}
