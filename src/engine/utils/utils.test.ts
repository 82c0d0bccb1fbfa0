/*
 * Exercises the object pool, the key-value storage and the sound manager without a browser. A
 * fresh headless engine is made before each test and held in `h`, so stored keys, volumes and
 * playing sounds don't carry over. The sound tests act on `h.engine.sound` and judge the result by
 * what the fake output `h.audio` lists as playing. `Pool` is called statically and not through
 * `h`, so its test empties the sign it used before it ends.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Event } from '../core/Event';
import { Handler } from '../core/Handler';
import { createHeadlessEngine, type HeadlessEngine } from '../testing';
import { Pool } from './Pool';

let h: HeadlessEngine;
beforeEach(() => {
  h = createHeadlessEngine();
});

class Card {
  used = 0;
}

describe('Pool', () => {
  it('creates on empty, reuses recovered objects unchanged, and clears only spares', () => {
    const a = Pool.getItemByClass('Card', Card);
    a.used = 5;
    Pool.recover('Card', a);
    // Recovering the same object twice must leave one spare. With two, the second take below would
    // hand out `a` again while `b` still holds it.
    Pool.recover('Card', a);
    const b = Pool.getItemByClass('Card', Card);
    expect(b).toBe(a);
    expect(b.used).toBe(5);
    expect(Pool.getItemByClass('Card', Card)).not.toBe(a);
    Pool.recover('Card', b);
    // Clearing drops the spare from the pool but leaves the object itself alone, so `b.used` is
    // still 5 for whoever kept a reference.
    Pool.clearBySign('Card');
    expect(Pool.getItem('Card')).toBeNull();
    expect(b.used).toBe(5);
  });
});

describe('LocalStorage', () => {
  it('stores text and JSON, null when absent or unparsable', () => {
    const s = h.engine.storage;
    expect(s.getItem('k')).toBeNull();
    s.setItem('k', '1');
    s.setJSON('j', { a: [1] });
    expect(s.getItem('k')).toBe('1');
    expect(s.getJSON('j')).toEqual({ a: [1] });
    s.setItem('bad', '{');
    // The warning is part of the contract, so it is captured and compared word for word; the spy
    // also keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    expect(s.getJSON('bad')).toBeNull();
    expect(warn.mock.calls).toEqual([['[engine] LocalStorage.getJSON("bad"): stored text is not JSON']]);
    s.removeItem('k');
    expect(s.getItem('k')).toBeNull();
    s.clear();
    expect(s.getJSON('j')).toBeNull();
  });
});

describe('SoundManager', () => {
  it('plays music and effects at group volumes and runs completions when an effect ends', () => {
    const sound = h.engine.sound;
    sound.musicVolume = 0.5;
    sound.playMusic('music/bg.mp3');
    let done = 0;
    const ch = sound.playSound(
      'sound/click.mp3',
      1,
      Handler.create(null, () => done++),
    );
    expect(ch).not.toBeNull();
    ch!.volume = 0.5;
    // The group volume is set while the effect is already playing and must reach it: 0.5 of the
    // channel times 0.8 of the group gives 0.4. The music belongs to the other group and stays at
    // 0.5.
    sound.soundVolume = 0.8;
    const vols = Object.fromEntries(h.audio.playing.map((p) => [p.url, p.volume]));
    expect(vols).toEqual({ 'music/bg.mp3': 0.5, 'sound/click.mp3': 0.4 });
    h.audio.finish('sound/click.mp3');
    h.step();
    expect(done).toBe(1);
    expect(sound.playingEffects).toHaveLength(0);
  });

  it('mute stops effects and pauses music; unmute resumes; muted effects do not start', () => {
    const sound = h.engine.sound;
    sound.playMusic('m.mp3');
    sound.playSound('loop.mp3', 0);
    sound.muted = true;
    // The effect is gone from the list while the music stays in it, paused, which is what lets
    // unmuting resume it.
    expect(h.audio.playing.map((p) => [p.url, p.paused])).toEqual([['m.mp3', true]]);
    expect(sound.playSound('x.mp3')).toBeNull();
    sound.muted = false;
    expect(h.audio.playing.map((p) => [p.url, p.paused])).toEqual([['m.mp3', false]]);
    sound.stopMusic();
    expect(h.audio.playing).toHaveLength(0);
    sound.musicMuted = true;
    // Nothing starts and no channel is returned, yet the url must be remembered, because lifting
    // the music mute starts this track.
    expect(sound.playMusic('later.mp3')).toBeNull();
    sound.musicMuted = false;
    expect(h.audio.playing.map((p) => p.url)).toEqual(['later.mp3']);
  });

  it('pauses music on blur only when asked to', () => {
    const sound = h.engine.sound;
    sound.playMusic('m.mp3');
    h.engine.stage.setFocused(false);
    expect(h.audio.playing[0].paused).toBe(false);
    sound.autoStopMusic = true;
    // Focus is given back first, so that the next call is again a change from focused to
    // unfocused.
    h.engine.stage.setFocused(true);
    h.engine.stage.setFocused(false);
    expect(h.audio.playing[0].paused).toBe(true);
    expect(h.engine.stage.hasListener(Event.BLUR)).toBe(true);
  });
});
