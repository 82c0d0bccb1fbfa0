import { warn } from '../core/report';
import type { AudioBackend, AudioHandle } from './SoundManager';

type AudioContextClass = typeof AudioContext;

/** The host's Web Audio context class, if any. */
export function webAudioClass(): AudioContextClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

/** Browser backend on Web Audio: decoded buffers are kept per URL until released. */
export class WebAudioBackend implements AudioBackend {
  private readonly ctx: AudioContext;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();

  constructor(ctxClass: AudioContextClass) {
    this.ctx = new ctxClass();
    // Browsers start the context suspended until a user gesture.
    const unlock = (): void => {
      void this.ctx.resume().catch(() => undefined);
      if (this.ctx.state === 'running') document.removeEventListener('pointerdown', unlock, true);
    };
    document.addEventListener('pointerdown', unlock, true);
  }

  play(url: string, loops: number, volume: number, startTime: number, onEnd: () => void): AudioHandle {
    const ctx = this.ctx;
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

    this.load(url).then(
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
  }

  private load(url: string): Promise<AudioBuffer> {
    let p = this.buffers.get(url);
    if (!p) {
      p = fetch(url)
        .then((res) => {
          if (!res.ok) throw new Error(`HTTP ${res.status}`);
          return res.arrayBuffer();
        })
        .then((data) => this.ctx.decodeAudioData(data));
      p.catch(() => this.buffers.delete(url));
      this.buffers.set(url, p);
    }
    return p;
  }
}
