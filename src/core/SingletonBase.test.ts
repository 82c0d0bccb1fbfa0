import { describe, expect, it } from 'vitest';
import { SingletonBase } from './SingletonBase';

class First extends SingletonBase {}
class Second extends First {}

describe('SingletonBase', () => {
  it('keeps one instance per class, created on the first call', () => {
    const first = First.getInstance();
    expect(First.getInstance()).toBe(first);
    expect(first).toBeInstanceOf(First);
    const second = Second.getInstance();
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf(Second);
    expect(Second.getInstance()).toBe(second);
  });
});
