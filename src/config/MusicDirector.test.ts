/*
 * Runs the music director on the engine backend with a silent audio device that lists what is
 * playing. The tests send requests through the director or the event bus, move the headless
 * engine's clock on, and then look at that list, the engine's sound manager or the stored switch.
 * They cover path building, the single background music, the sound switch, focus changes and
 * looping effects.
 */
import '../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { Engine } from '../engine/Engine';
import { type SilentAudioBackend } from '../engine/utils/SoundManager';
import { EventCenter, emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { setIsNativeIos } from '../platform/SdkBase';
import { LocalStorageUtils } from './LocalStorageUtils';
import { MusicDirector } from './MusicDirector';
import { musicPath } from './music/EngineMusic';
import { SoundConst, SoundState } from './SoundConst';
import { StorageConst } from '../core/StorageConst';

let h: HeadlessEngine;
let audio: SilentAudioBackend;

function playing(): string[] {
  return audio.playing.map((p) => p.url);
}

beforeEach(() => {
  h = createHeadlessEngine();
  audio = h.audio;
  h.advance(1000);
});

afterEach(() => {
  // `musicPath` depends on this flag, so a test that sets it must not leave it set for the next
  // one.
  setIsNativeIos(false);
  vi.restoreAllMocks();
});

describe('MusicDirector with the engine backend', () => {
  it('resolves file names into the music folder', () => {
    expect(musicPath('room001.mp3')).toBe('music/room001.mp3');
    expect(musicPath('a\\b.mp3')).toBe('music/a/b.mp3');
    // Inside the native iOS shell both the folder and the extension change.
    setIsNativeIos(true);
    expect(musicPath('room001.mp3')).toBe('musicOGG/room001.ogg');
  });

  it('plays one background music and does not restart the same file', () => {
    const md = MusicDirector.getInstance();
    md.playMusic('room001.mp3');
    h.step();
    md.playMusic('room001.mp3');
    h.step();
    // The second request for the same file adds no channel: one entry remains, where a restart on
    // top would give two.
    expect(playing().filter((u) => u.includes('room001'))).toHaveLength(1);
    md.playMusic('pk.mp3');
    h.step();
    expect(md.getMusicUrl()).toBe('music/pk.mp3');
    expect(playing().some((u) => u.includes('room001'))).toBe(false);
  });

  it.each([
    ['"0" is stored', '0', SoundState.Close, true],
    ['nothing is stored', null, SoundState.Open, false],
  ])('starts with the stored switch: %s', (_case, stored, state, muted) => {
    // Written before this test first asks for the director, so that the switch can start from it.
    // With null no entry is written, and sound starts open.
    if (stored !== null) LocalStorageUtils.getInstance().setData(StorageConst.SOUND_STATE, stored);
    expect(MusicDirector.getInstance().getSoundState()).toBe(state);
    expect(Engine.sound.muted).toBe(muted);
  });

  it('switching off twice emits once and stores "0"; switching on stores "1" and replays the music', () => {
    const md = MusicDirector.getInstance();
    const changes = vi.fn();
    // The mock is both the caller and the listener; the `off` at the end needs the same pair to
    // find the registration.
    EventCenter.getInstance().on(GameEvent.SoundStateChange, changes, changes);
    md.playMusic('room001.mp3');
    md.settingCloseSound();
    // The state is no longer `Open`, so this call returns early and the count stays at 1.
    md.settingCloseSound();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(LocalStorageUtils.getInstance().getData(StorageConst.SOUND_STATE)).toBe('0');
    expect(Engine.sound.muted).toBe(true);
    md.settingOpenSound();
    h.step();
    expect(changes).toHaveBeenCalledTimes(2);
    expect(LocalStorageUtils.getInstance().getData(StorageConst.SOUND_STATE)).toBe('1');
    expect(Engine.sound.muted).toBe(false);
    // Closing destroyed the music, yet opening brings it back without a new `playMusic`, so the
    // backend must remember the file.
    expect(playing()).toContain(Engine.sound.currentMusicUrl);
    EventCenter.getInstance().off(GameEvent.SoundStateChange, changes, changes);
  });

  it('is silent between a blur and the next focus; a second blur within 100 ms only marks', () => {
    const md = MusicDirector.getInstance();
    md.playMusic('room001.mp3');
    emit(GameEvent.Blur);
    expect(md.playSound(SoundConst.SCALE_BUTTON)).toBeUndefined();
    // Spying starts after the first blur, so only calls made by the second one, 50 ms later, are
    // counted.
    const destroy = vi.spyOn(Engine.sound, 'destroySound');
    h.advance(50);
    emit(GameEvent.Blur);
    expect(destroy).not.toHaveBeenCalled();
    h.advance(200);
    emit(GameEvent.Focus);
    expect(md.playSound(SoundConst.SCALE_BUTTON)).toBeDefined();
  });

  it('a looping effect sounds until cleared', () => {
    const md = MusicDirector.getInstance();
    md.playSound(SoundConst.SPEED_UP, true);
    h.advance(5000);
    // If no effect were playing, the optional chaining would give undefined, which is not in the
    // list, and the check would fail.
    expect(playing()).toContain(Engine.sound.playingEffects[0]?.url);
    md.clearSound(SoundConst.SPEED_UP);
    h.step();
    expect(Engine.sound.playingEffects).toHaveLength(0);
  });
});
