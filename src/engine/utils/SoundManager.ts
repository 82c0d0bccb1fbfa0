import type { Handler } from '../core/Handler';
import { reportError, warn } from '../core/report';
import { URL } from '../res/URL';

/** One playing sound in a backend. */
export interface AudioHandle {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
}

/** Plays sound files; `onEnd` runs once after the last of `loops` passes (0 = never ends). */
export interface AudioBackend {
  play(url: string, loops: number, volume: number, startTime: number, onEnd: () => void): AudioHandle;
  /** Drops any decoded copy of `url`. */
  release(url: string): void;
  /** Makes ready what the first sound needs (an audio context, suspended until a gesture resumes it). */
  prepare?(): void;
}

/** A playing effect or music track. */
export class SoundChannel {
  readonly url: string;
  readonly loops: number;
  completeHandler: Handler | null;
  private _volume = 1;
  private _stopped = false;
  private handle: AudioHandle | null = null;
  private readonly groupVolume: () => number;

  constructor(url: string, loops: number, complete: Handler | null, groupVolume: () => number) {
    this.url = url;
    this.loops = loops;
    this.completeHandler = complete;
    this.groupVolume = groupVolume;
  }

  get isStopped(): boolean {
    return this._stopped;
  }

  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = Math.max(0, Math.min(1, Number(v) || 0));
    this.applyVolume();
  }

  /** @internal */
  attach(handle: AudioHandle): void {
    this.handle = handle;
  }

  /** @internal Re-applies channel × group volume. */
  applyVolume(): void {
    this.handle?.setVolume(this._volume * this.groupVolume());
  }

  stop(): void {
    if (this._stopped) return;
    this._stopped = true;
    this.handle?.stop();
    this.handle = null;
  }

  pause(): void {
    this.handle?.pause();
  }

  resume(): void {
    if (!this._stopped) this.handle?.resume();
  }

  /** @internal The backend finished the last pass. */
  ended(): void {
    if (this._stopped) return;
    this._stopped = true;
    this.handle = null;
    const h = this.completeHandler;
    this.completeHandler = null;
    if (!h) return;
    try {
      h.run();
    } catch (e) {
      reportError('sound completion', e);
    }
  }
}

/** Music (one track) and effects, with mute switches and group volumes. */
export class SoundManager {
  /** Pause music while the stage is blurred. */
  autoStopMusic = false;
  /** Release effects' decoded data when they end. */
  autoReleaseSound = false;
  /** Prefer the media-element player for music (kept for callers; the backend decides). */
  useAudioMusic = false;
  private _musicVolume = 1;
  private _soundVolume = 1;
  private _muted = false;
  private _musicMuted = false;
  private _soundMuted = false;
  private musicUrl = '';
  private musicLoops = 0;
  private musicChannel: SoundChannel | null = null;
  private readonly effects: SoundChannel[] = [];
  readonly backend: AudioBackend;
  private readonly post: (task: () => void) => void;

  constructor(backend: AudioBackend, post: (task: () => void) => void) {
    this.backend = backend;
    this.post = post;
  }

  /** Makes the backend ready for the first sound ahead of it. */
  prepare(): void {
    this.backend.prepare?.();
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  set musicVolume(v: number) {
    this._musicVolume = clamp01(v);
    this.musicChannel?.applyVolume();
  }

  get soundVolume(): number {
    return this._soundVolume;
  }

  set soundVolume(v: number) {
    this._soundVolume = clamp01(v);
    for (const c of this.effects) c.applyVolume();
  }

  setMusicVolume(v: number): void {
    this.musicVolume = v;
  }

  setSoundVolume(v: number): void {
    this.soundVolume = v;
  }

  /** Mute of all sound: stops effects and pauses music; unmuting resumes the music. */
  get muted(): boolean {
    return this._muted;
  }

  set muted(v: boolean) {
    if (v === this._muted) return;
    this._muted = v;
    if (v) this.stopAllSound();
    this.refreshMusic();
  }

  get musicMuted(): boolean {
    return this._musicMuted;
  }

  set musicMuted(v: boolean) {
    if (v === this._musicMuted) return;
    this._musicMuted = v;
    this.refreshMusic();
  }

  get soundMuted(): boolean {
    return this._soundMuted;
  }

  set soundMuted(v: boolean) {
    this._soundMuted = v;
  }

  /** The current music's URL ("" when none). */
  get currentMusicUrl(): string {
    return this.musicUrl;
  }

  get playingEffects(): readonly SoundChannel[] {
    return this.effects;
  }

  get music(): SoundChannel | null {
    return this.musicChannel;
  }

  /** Plays music (loops 0 = forever), replacing the current track. While muted the track is remembered and starts on unmute. */
  playMusic(url: string, loops = 0, complete: Handler | null = null, startTime = 0): SoundChannel | null {
    this.stopMusicChannel();
    this.musicUrl = url;
    this.musicLoops = loops;
    if (!url || this._muted || this._musicMuted) return null;
    const ch = new SoundChannel(url, loops, complete, () => this._musicVolume);
    this.musicChannel = ch;
    this.start(ch, startTime, () => {
      if (this.musicChannel === ch) this.musicChannel = null;
    });
    return ch;
  }

  stopMusic(): void {
    this.stopMusicChannel();
    this.musicUrl = '';
  }

  /** Plays an effect (loops 0 = until stopped); null while muted or for an empty URL. */
  playSound(url: string, loops = 1, complete: Handler | null = null, startTime = 0): SoundChannel | null {
    if (!url || this._muted || this._soundMuted) return null;
    const ch = new SoundChannel(url, loops, complete, () => this._soundVolume);
    this.effects.push(ch);
    this.start(ch, startTime, () => {
      this.dropEffect(ch);
      if (this.autoReleaseSound) this.backend.release(URL.formatURL(url));
    });
    return ch;
  }

  stopSound(url: string): void {
    for (const c of [...this.effects]) {
      if (c.url === url) {
        c.stop();
        this.dropEffect(c);
      }
    }
  }

  stopAllSound(): void {
    for (const c of this.effects) c.stop();
    this.effects.length = 0;
  }

  stopAll(): void {
    this.stopAllSound();
    this.stopMusic();
  }

  /** Stops everything playing `url` and releases its decoded data. */
  destroySound(url: string): void {
    this.stopSound(url);
    if (this.musicChannel?.url === url) this.stopMusicChannel();
    this.backend.release(URL.formatURL(url));
  }

  /** Stage focus changes (wired by the engine). */
  onBlur(): void {
    if (this.autoStopMusic) this.musicChannel?.pause();
  }

  onFocus(): void {
    if (this.autoStopMusic) this.musicChannel?.resume();
  }

  private refreshMusic(): void {
    const silent = this._muted || this._musicMuted;
    if (silent) this.musicChannel?.pause();
    else if (this.musicChannel) this.musicChannel.resume();
    else if (this.musicUrl) this.playMusic(this.musicUrl, this.musicLoops);
  }

  private stopMusicChannel(): void {
    this.musicChannel?.stop();
    this.musicChannel = null;
  }

  private start(ch: SoundChannel, startTime: number, onDone: () => void): void {
    try {
      const handle = this.backend.play(URL.formatURL(ch.url), ch.loops, 0, startTime, () =>
        this.post(() => {
          onDone();
          ch.ended();
        }),
      );
      ch.attach(handle);
      ch.applyVolume();
    } catch (e) {
      warn(`sound failed: ${ch.url} (${e instanceof Error ? e.message : String(e)})`);
      ch.stop();
      onDone();
    }
  }

  private dropEffect(ch: SoundChannel): void {
    const i = this.effects.indexOf(ch);
    if (i >= 0) this.effects.splice(i, 1);
  }
}

function clamp01(v: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? Math.max(0, Math.min(1, n)) : 0;
}

/** Headless backend: plays nothing; tests end sounds with `finish`. */
export class SilentAudioBackend implements AudioBackend {
  readonly playing: Array<{ url: string; loops: number; volume: number; paused: boolean; end: () => void }> = [];
  readonly released: string[] = [];

  play(url: string, loops: number, volume: number, _startTime: number, onEnd: () => void): AudioHandle {
    const entry = { url, loops, volume, paused: false, end: onEnd };
    this.playing.push(entry);
    const remove = (): void => {
      const i = this.playing.indexOf(entry);
      if (i >= 0) this.playing.splice(i, 1);
    };
    return {
      stop: remove,
      pause: () => (entry.paused = true),
      resume: () => (entry.paused = false),
      setVolume: (v) => (entry.volume = v),
    };
  }

  release(url: string): void {
    this.released.push(url);
  }

  /** Ends every sound playing `url` (formatted), as if its last pass finished. */
  finish(url: string): void {
    for (const e of this.playing.filter((p) => p.url === url)) {
      this.playing.splice(this.playing.indexOf(e), 1);
      e.end();
    }
  }
}

/** Browser backend on media elements. */
export class HtmlAudioBackend implements AudioBackend {
  play(url: string, loops: number, volume: number, startTime: number, onEnd: () => void): AudioHandle {
    const audio = new Audio(url);
    audio.volume = volume;
    audio.loop = loops === 0;
    let passes = 0;
    let stopped = false;
    audio.addEventListener('ended', () => {
      if (stopped) return;
      passes++;
      if (loops > 0 && passes >= loops) {
        stopped = true;
        onEnd();
      } else {
        audio.currentTime = 0;
        void audio.play().catch(() => undefined);
      }
    });
    audio.addEventListener('error', () => {
      if (stopped) return;
      stopped = true;
      warn(`sound failed to play: ${url}`);
      onEnd();
    });
    if (startTime > 0) audio.currentTime = startTime;
    void audio
      .play()
      .catch((e: unknown) => warn(`sound blocked: ${url} (${e instanceof Error ? e.message : String(e)})`));
    return {
      stop: () => {
        stopped = true;
        audio.pause();
      },
      pause: () => audio.pause(),
      resume: () => {
        if (!stopped) void audio.play().catch(() => undefined);
      },
      setVolume: (v) => (audio.volume = v),
    };
  }

  release(_url: string): void {}
}
