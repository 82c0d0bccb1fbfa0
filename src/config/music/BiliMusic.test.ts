/*
 * Checks which audio backend MusicDirector picks for a host and how the Bilibili one behaves from
 * first track to blur. The host is set first, then loadHostMusic is awaited, and the director is
 * asked for last, because the backend is chosen from what that loading left behind. The fake host
 * records its contexts and downloads, so the tests can look at what the backend did with them.
 */
import '../../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { createHost, resetHost, setHost } from '../../platform/host/HostEnv';
import { MusicDirector } from '../MusicDirector';
import { BiliMusic, type BiliHostAudio, type InnerAudioContext } from './BiliMusic';
import { EngineMusic } from './EngineMusic';
import { loadHostMusic } from './hostMusic';

let h: HeadlessEngine;

function fakeContext(): InnerAudioContext & { plays: string[] } {
  const ctx = {
    src: '',
    loop: false,
    volume: 1,
    plays: [] as string[],
    ended: null as (() => void) | null,
    // Records the source at the moment of playing, so a source assigned too late would show up as
    // a wrong entry.
    play() {
      ctx.plays.push(ctx.src);
    },
    stop: vi.fn(),
    onEnded(fn: () => void) {
      ctx.ended = fn;
    },
    offEnded: vi.fn(),
  };
  return ctx;
}

function fakeHost(): BiliHostAudio & { contexts: ReturnType<typeof fakeContext>[]; downloads: string[] } {
  const host = {
    contexts: [] as ReturnType<typeof fakeContext>[],
    downloads: [] as string[],
    createInnerAudioContext() {
      const c = fakeContext();
      host.contexts.push(c);
      return c;
    },
    downloadFile(o: { url: string; success?: (r: { tempFilePath: string }) => void }) {
      host.downloads.push(o.url);
      // Succeeds at once, within the call, so a test can check the plays without waiting.
      o.success?.({ tempFilePath: `tmp/${o.url}` });
    },
  };
  return host;
}

beforeEach(() => {
  h = createHeadlessEngine();
  // Moves the engine clock off zero, since the blur and focus guard reads a zero stamp as "nothing
  // handled yet".
  h.advance(1000);
});
afterEach(() => resetHost());

describe('MusicDirector on the Bilibili host', () => {
  it('chooses the host audio, loaded before the start, when the host offers it', async () => {
    setHost(createHost({ bl: fakeHost() }));
    await loadHostMusic();
    expect(MusicDirector.getInstance().m_music).toBeInstanceOf(BiliMusic);
  });

  it("elsewhere the engine's audio plays", async () => {
    setHost(createHost({}));
    await loadHostMusic();
    expect(MusicDirector.getInstance().m_music).toBeInstanceOf(EngineMusic);
  });

  it('downloads and loops the music; effects wait for the first focus', async () => {
    const host = fakeHost();
    setHost(createHost({ bl: host }));
    await loadHostMusic();
    const md = MusicDirector.getInstance();
    // The order matches the backend's constructor, which creates the music context before the
    // effect context.
    const [music, sound] = host.contexts;
    md.playMusic('room001.mp3');
    expect(md.getMusicUrl()).toBe('music/room001.mp3');
    expect(music.plays).toEqual(['tmp/music/room001.mp3']);
    expect(music.loop).toBe(true);
    md.playMusic('room001.mp3');
    expect(music.plays).toHaveLength(1);
    expect(md.playSound('button.mp3')).toBeUndefined();
    // Opens the effect gate, and also starts the current track again, which is why the music's
    // play count is checked before this.
    emit(GameEvent.Focus);
    const done = vi.fn();
    expect(md.playSound('button.mp3', false, 0.5, done)).toBe(sound);
    expect(sound.plays).toEqual(['music/button.mp3']);
    expect(sound.volume).toBe(0.5);
    (sound as unknown as { ended: () => void }).ended();
    expect(done).toHaveBeenCalledTimes(1);
    emit(GameEvent.Blur);
    expect(md.playSound('button.mp3')).toBeUndefined();
    // The first playMusic had no earlier track to stop, so this call to stop can come from the
    // blur alone.
    expect(music.stop).toHaveBeenCalled();
  });
});
