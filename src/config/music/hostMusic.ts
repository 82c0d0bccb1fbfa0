import { getHost } from '../../platform/host/HostEnv';
import type { BiliHostAudio } from './BiliMusic';
import type { MusicBase } from './MusicBase';

export function getBiliHost(): BiliHostAudio | undefined {
  const bl = getHost().global('bl') as Partial<BiliHostAudio> | undefined;
  return bl && typeof bl.createInnerAudioContext === 'function' ? (bl as BiliHostAudio) : undefined;
}

/** The host's own audio, once loaded; null on hosts without one. */
let makeHostMusic: (() => MusicBase) | null = null;

/**
 * Loads the audio of a host that has its own (the Bilibili host's audio contexts); the start-up
 * waits for it before the music starts. Elsewhere nothing loads.
 */
export async function loadHostMusic(): Promise<void> {
  const bl = getBiliHost();
  if (!bl) {
    makeHostMusic = null;
    return;
  }
  try {
    const { BiliMusic } = await import('./BiliMusic');
    makeHostMusic = () => new BiliMusic(bl);
  } catch (err) {
    // The engine's audio plays instead; the game still starts.
    console.warn("the host's audio failed to load", err);
    makeHostMusic = null;
  }
}

/** A player of the host's own audio, or null where the engine's audio plays. */
export function hostMusic(): MusicBase | null {
  return makeHostMusic?.() ?? null;
}
