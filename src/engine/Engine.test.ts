/*
 * Checks the engine's start, drawing and idle work without a browser: a ManualClock steps the
 * frames and, in the sound test, fake timers hold back the idle wait. The engine context is
 * static, so it is shut down after each test to keep one test's loop and timers out of the next.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ManualClock } from './core/Clock';
import { Engine } from './Engine';
import type { HeadlessRenderer } from './display/Renderer';
import { headlessOptions } from './headless';
import { SilentAudioBackend } from './utils/SoundManager';

/** A silent backend that counts its preparations. */
class CountingAudio extends SilentAudioBackend {
  prepared = 0;
  prepare(): void {
    this.prepared++;
  }
}

afterEach(() => {
  vi.useRealTimers();
  Engine.shutdown();
});

it('makes the sound backend ready when asked, after the next frame is drawn, when idle, once', () => {
  vi.useFakeTimers();
  const audio = new CountingAudio();
  const clock = new ManualClock();
  const preparedAtRender: number[] = [];
  Engine.init(headlessOptions({ clock, audioBackend: audio }));
  Engine.loop.setRender(() => preparedAtRender.push(audio.prepared));
  clock.step();
  vi.runAllTimers();
  // Not on its own: the first frame may come before the screen the player acts on.
  expect(audio.prepared).toBe(0);
  Engine.prepareSoundWhenIdle();
  // No frame has been drawn since the request, so the idle task is not queued yet and running the
  // timers changes nothing.
  vi.runAllTimers();
  expect(audio.prepared).toBe(0);
  clock.step();
  // Not within the frame that shows the screen: it is drawn first.
  expect(preparedAtRender).toEqual([0, 0]);
  expect(audio.prepared).toBe(0);
  vi.runAllTimers();
  expect(audio.prepared).toBe(1);
  // One request prepares the backend once; later frames do not repeat it.
  for (let i = 0; i < 3; i++) clock.step();
  vi.runAllTimers();
  expect(audio.prepared).toBe(1);
});

it('refuses a headless engine without its services, naming the ones missing, and leaves the running one', () => {
  Engine.init(headlessOptions());
  const stage = Engine.stage;
  // The services are checked before the running engine is shut down, so a refused init leaves its
  // stage in place. The clock is given here, so the message does not name it.
  expect(() => Engine.init({ headless: true, clock: new ManualClock() })).toThrow(
    'Engine.init: a headless engine is given its fetcher, audioBackend, storageBackend, textMeasure',
  );
  expect([Engine.isInitialised, Engine.stage]).toEqual([true, stage]);
});

it('draws the stage each frame only while its rendering is on, the timers running either way', () => {
  const clock = new ManualClock();
  Engine.init(headlessOptions({ clock }));
  const renderer = Engine.stage.renderer as HeadlessRenderer;
  let ticks = 0;
  Engine.timer.loop(1, {}, () => ticks++);
  clock.step();
  const drawn = renderer.frames;
  expect(drawn).toBeGreaterThan(0);
  Engine.stage.renderingEnabled = false;
  // The loop still runs these two frames; its render step skips the stage.
  clock.step();
  clock.step();
  expect(renderer.frames).toBe(drawn);
  const ticksWhileOff = ticks;
  expect(ticksWhileOff).toBeGreaterThan(0);
  Engine.stage.renderingEnabled = true;
  clock.step();
  expect(renderer.frames).toBe(drawn + 1);
});
