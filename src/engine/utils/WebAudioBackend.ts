import { warn } from '../core/report';
import { HtmlAudioBackend, type AudioBackend, type AudioHandle } from './SoundManager';

type AudioContextClass = typeof AudioContext;

/** The host's Web Audio context class, if any. */
export function webAudioClass(): AudioContextClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

/**
 * Browser backend on Web Audio: decoded buffers are kept per URL until released. The audio
 * context is made by `prepare` (`Engine.prepareSoundWhenIdle`, once the first screen the player acts on is drawn), else by the
 * first sound or tap; browsers start it suspended, and the first tap resumes it. Where no context
 * can be made, sounds go to `fallback`.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private failed = false;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();

  constructor(
    private readonly ctxClass: AudioContextClass,
    private readonly fallback: AudioBackend = new HtmlAudioBackend(),
  ) {
    const unlock = (): void => {
      const ctx = this.context();
      if (!ctx) {
        document.removeEventListener('pointerdown', unlock, true);
        return;
      }
      void ctx.resume().catch(() => undefined);
      if (ctx.state === 'running') document.removeEventListener('pointerdown', unlock, true);
    };
    document.addEventListener('pointerdown', unlock, true);
  }

  /** Makes the audio context (suspended until the first tap), so that neither the first tap nor the first sound waits for it. */
  prepare(): void {
    this.context();
  }

  /** Whether the audio context has been made. */
  get started(): boolean {
    return this.ctx !== null;
  }

  /** The context, made on first use; null when the host cannot make one. */
  private context(): AudioContext | null {
    if (this.ctx || this.failed) return this.ctx;
    try {
      this.ctx = new this.ctxClass();
    } catch (e) {
      this.failed = true;
      warn(`no Web Audio context, media elements play instead (${e instanceof Error ? e.message : String(e)})`);
    }
    return this.ctx;
  }

  play(url: string, loops: number, volume: number, startTime: number, onEnd: () => void): AudioHandle {
    const ctx = this.context();
    if (!ctx) return this.fallback.play(url, loops, volume, startTime, onEnd);
    if (ctx.state === 'suspended') void ctx.resume().catch(() => undefined);
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    let buffer: AudioBuffer | null = null;
    let source: AudioBufferSourceNode | null = null;
    let stopped = false;
    let paused = false;
    let passes = 0;
    let offset = Math.max(0, startTime);
    let startedAt = 0;

    const start = (): void => {
      if (stopped || paused || !buffer) return;
      const src = ctx.createBufferSource();
      src.buffer = buffer;
      src.loop = loops === 0;
      src.connect(gain);
      src.onended = () => {
        if (src !== source || stopped || paused) return;
        passes++;
        if (loops > 0 && passes >= loops) {
          stopped = true;
          gain.disconnect();
          onEnd();
        } else {
          offset = 0;
          start();
        }
      };
      source = src;
      startedAt = ctx.currentTime - offset;
      src.start(0, offset % buffer.duration);
    };
    const halt = (): void => {
      const s = source;
      source = null;
      if (s) {
        try {
          s.stop();
        } catch {
          // Not started yet.
        }
      }
    };

    this.load(ctx, url).then(
      (buf) => {
        buffer = buf;
        start();
      },
      (e: unknown) => {
        if (stopped) return;
        stopped = true;
        warn(`sound failed: ${url} (${e instanceof Error ? e.message : String(e)})`);
        onEnd();
      },
    );

    return {
      stop: () => {
        stopped = true;
        halt();
        gain.disconnect();
      },
      pause: () => {
        if (paused || stopped) return;
        paused = true;
        if (buffer && source) offset = (ctx.currentTime - startedAt) % buffer.duration;
        halt();
      },
      resume: () => {
        if (!paused || stopped) return;
        paused = false;
        start();
      },
      setVolume: (v) => {
        gain.gain.value = v;
      },
    };
  }

  release(url: string): void {
    this.buffers.delete(url);
    if (this.failed) this.fallback.release(url);
  }

  private load(ctx: AudioContext, url: string): Promise<AudioBuffer> {
    let p = this.buffers.get(url);
    if (!p) {
      p = fetch(url)
        .then((res) => {
          if (!res.ok) throw new Error(`HTTP ${res.status}`);
          return res.arrayBuffer();
        })
        .then((data) => ctx.decodeAudioData(data));
      p.catch(() => this.buffers.delete(url));
      this.buffers.set(url, p);
    }
    return p;
  }
}
