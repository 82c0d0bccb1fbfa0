/*
 * Checks when the Web Audio backend makes its audio context, how the first tap resumes it, and
 * where sounds go when none can be made. It runs without a browser: a fake context counts its
 * instances, and a stubbed `document` stores listeners in a map so that a test can fire a tap by
 * calling the stored function. The stubs must be in place before a backend is built, because its
 * constructor registers the tap listener at once.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AudioBackend } from './SoundManager';
import { WebAudioBackend } from './WebAudioBackend';

/** Counts the contexts made; each starts suspended and runs once resumed. */
class FakeContext {
  /**
   * Shared by all instances, so it is reset before each test.
   */
  static made = 0;
  state = 'suspended';
  currentTime = 0;
  readonly destination = {};
  constructor() {
    FakeContext.made++;
  }
  resume(): Promise<void> {
    // Changes before the promise settles, so the tap listener sees `running` right after its
    // `resume()` call and removes itself during the same tap.
    this.state = 'running';
    return Promise.resolve();
  }
  createGain(): unknown {
    return { gain: { value: 1 }, connect: () => undefined, disconnect: () => undefined };
  }
}

let listeners: Map<string, () => void>;
beforeEach(() => {
  FakeContext.made = 0;
  listeners = new Map();
  vi.stubGlobal('document', {
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
  });
  // A sound whose file never arrives: only the context matters here.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

const contextClass = FakeContext as unknown as typeof AudioContext;

describe('WebAudioBackend', () => {
  it('makes no audio context until the first sound', () => {
    const backend = new WebAudioBackend(contextClass);
    expect(FakeContext.made).toBe(0);
    backend.play('a.mp3', 1, 1, 0, () => undefined);
    backend.play('b.mp3', 1, 1, 0, () => undefined);
    expect(FakeContext.made).toBe(1);
  });

  it('makes and resumes the context on the first tap, then stops listening', async () => {
    const backend = new WebAudioBackend(contextClass);
    expect(backend.started).toBe(false);
    listeners.get('pointerdown')!();
    await Promise.resolve();
    expect(FakeContext.made).toBe(1);
    // The optional call allows for the listener being gone already; if it were still there, this
    // second tap must not make another context.
    listeners.get('pointerdown')?.();
    expect(listeners.has('pointerdown')).toBe(false);
    expect(FakeContext.made).toBe(1);
  });

  it('makes the context, suspended, when prepared; the first tap only resumes it and a sound makes no other', async () => {
    const backend = new WebAudioBackend(contextClass);
    backend.prepare();
    // The repeated call finds the existing context, so the count stays at 1.
    backend.prepare();
    expect(FakeContext.made).toBe(1);
    expect(backend.started).toBe(true);
    listeners.get('pointerdown')!();
    await Promise.resolve();
    expect(listeners.has('pointerdown')).toBe(false);
    backend.play('a.mp3', 1, 1, 0, () => undefined);
    expect(FakeContext.made).toBe(1);
  });

  it('plays through the fallback when the host cannot make a context', () => {
    const played: string[] = [];
    const fallback: AudioBackend = {
      play: (url) => {
        played.push(url);
        return { stop: () => undefined, pause: () => undefined, resume: () => undefined, setVolume: () => undefined };
      },
      release: () => undefined,
    };
    // A plain function, since the backend calls it with `new`; an arrow function would throw a
    // TypeError with another message and fail the last check.
    const failing = function (): never {
      throw new Error('no audio device');
    } as unknown as typeof AudioContext;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Restores the spy even when an assertion below fails.
    onTestFinished(() => warn.mockRestore());
    const backend = new WebAudioBackend(failing, fallback);
    backend.play('c.mp3', 1, 1, 0, () => undefined);
    expect(played).toEqual(['c.mp3']);
    expect(warn.mock.calls).toEqual([['[engine] no Web Audio context, media elements play instead (no audio device)']]);
  });
});
