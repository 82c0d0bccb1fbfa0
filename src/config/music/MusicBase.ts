import { Engine } from '../../engine/Engine';
import { SingletonBase } from '../../core/SingletonBase';
import { SoundState } from '../SoundConst';
import { localStore } from '../LocalStorageUtils';
import { StorageConst } from '../../core/StorageConst';
import type { Runnable } from '../../core/Runnable';

/** A playing effect as the backends hand it out. */
export interface SoundChannelLike {
  volume: number;
}

/** Blur and focus within this many ms of the last handled one are not handled again. */
const FOCUS_GUARD_MS = 100;

/** The music folder's path of a file, with forward slashes. */
export function musicFolderPath(url: string): string {
  return `music/${url.replace(/\\/g, '/')}`;
}

/** The backend of `MusicDirector`: background music and effects. */
export class MusicBase extends SingletonBase {
  musicUrl: string | null = null;
  blurTime = 0;
  focusTime = 0;
  soundState: SoundState = SoundState.Open;

  initSoundState(): void {}

  getSoundState(): SoundState {
    return this.soundState;
  }

  setSoundState(state: SoundState): void {
    this.soundState = state;
  }

  onBlur(): void {}

  onFocus(): void {}

  playMusic(_url: string): void {}

  resumeMusic(): void {}

  stopMusic(): void {}

  destroyMusic(): void {}

  playSound(_url: string, _loop = false, _volume = 1, _complete: Runnable | null = null): SoundChannelLike | undefined {
    return undefined;
  }

  clearSound(_url: string): void {}

  clearAllSound(): void {}

  getMusicUrl(): string | null {
    return this.musicUrl;
  }

  settingOpenSound(): void {}

  settingCloseSound(): void {}

  /** Takes the stored switch (`Close` only when "0" is stored) and mutes the engine's sound when it is off. */
  protected takeStoredState(): void {
    const stored = localStore().getData(StorageConst.SOUND_STATE);
    this.soundState =
      stored !== null && stored !== '' && parseInt(stored, 10) === SoundState.Close
        ? SoundState.Close
        : SoundState.Open;
    if (this.soundState === SoundState.Close) Engine.sound.muted = true;
  }

  /** Stamps a blur or focus with the engine time; false when one was stamped less than `FOCUS_GUARD_MS` before. */
  protected passGuard(stamp: 'blurTime' | 'focusTime'): boolean {
    const now = Engine.timer.currTimer;
    if (this[stamp] !== 0 && now - this[stamp] < FOCUS_GUARD_MS) return false;
    this[stamp] = now;
    return true;
  }
}
