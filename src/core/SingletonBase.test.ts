/*
 * Checks that each class has one instance, made on first use and replaced after a reset, whether
 * it is reached by the inherited getInstance, an accessor of the class's own or accessorOf. The
 * instances live in one map keyed by class, which is why a subclass does not share its parent's.
 */
import { MusicBase } from '../config/music/MusicBase';
import { SdkNativeMsg } from '../game/uicustom/SdkNativeMsg';
import { SdkUtil } from '../platform/SdkUtil';
import { describe, expect, it } from 'vitest';
import { accessorOf, SingletonBase, singletonOf } from './SingletonBase';

class First extends SingletonBase {}
class Second extends First {}

class Holder extends SingletonBase {
  released = 0;
  protected override onReset(): void {
    this.released++;
  }
}

/**
 * Does not extend SingletonBase, so a reset drops its instance without calling onReset.
 */
class OwnAccessor {
  static ins(): OwnAccessor {
    return singletonOf(OwnAccessor);
  }
}

/**
 * Carries an instance from the first case into the second, so the second needs the first to have
 * run before it.
 */
let fromEarlierTest: First | null = null;

describe('SingletonBase', () => {
  it('keeps one instance per class, created on the first call', () => {
    const first = First.getInstance();
    expect(First.getInstance()).toBe(first);
    expect(first).toBeInstanceOf(First);
    const second = Second.getInstance();
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf(Second);
    expect(Second.getInstance()).toBe(second);
    fromEarlierTest = first;
  });

  it('starts each test without the instances of the one before', () => {
    expect(fromEarlierTest).toBeInstanceOf(First);
    expect(First.getInstance()).not.toBe(fromEarlierTest);
  });

  it('drops every instance on reset, also of a class with an accessor of its own, letting each go exactly once', () => {
    const holder = Holder.getInstance();
    const first = First.getInstance();
    const own = OwnAccessor.ins();
    expect(OwnAccessor.ins()).toBe(own);
    SingletonBase.resetAll();
    expect(holder.released).toBe(1);
    expect(Holder.getInstance()).not.toBe(holder);
    expect(First.getInstance()).not.toBe(first);
    expect(OwnAccessor.ins()).not.toBe(own);
    // The new Holder made above is the one released now; the old one left the map at the first
    // reset, so its count stays 1.
    SingletonBase.resetAll();
    expect(holder.released).toBe(1);
  });

  it.each([
    ['the sound backend base', MusicBase],
    ['the OPPO native ad card', SdkNativeMsg],
    ['the maker service utility', SdkUtil],
  ])('%s is a singleton of the common base', (_name, cls) => {
    // The cast lets one table row stand for any class; getInstance uses its this as the key, so it
    // must be called on the class itself.
    const inst = (cls as unknown as typeof SingletonBase).getInstance<SingletonBase>();
    expect(inst).toBeInstanceOf(SingletonBase);
    expect(inst).toBeInstanceOf(cls);
    expect((cls as unknown as typeof SingletonBase).getInstance<SingletonBase>()).toBe(inst);
  });
});

describe('accessorOf', () => {
  it("hands out the class's one instance, a new one after a reset, through the class's getInstance", () => {
    const first = accessorOf(First);
    const made = first();
    expect(first()).toBe(made);
    expect(First.getInstance()).toBe(made);
    SingletonBase.resetAll();
    expect(first()).not.toBe(made);
    const stand = new First();
    const original = First.getInstance;
    // accessorOf looks getInstance up on the class at each call, so an accessor made earlier also
    // sees the replacement.
    First.getInstance = (() => stand) as typeof First.getInstance;
    try {
      expect(first()).toBe(stand);
    } finally {
      First.getInstance = original;
    }
  });
});
