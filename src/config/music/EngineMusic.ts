/*
 * Drives the engine's sound manager for background music and effects. Two fields carry the music's
 * state: musicUrl is the wanted track and b_IsMusicPlay tells whether it counts as started. Blur,
 * destroying and the sound switch clear the flag but keep the path, and resumeMusic starts a track
 * just when there is a path and the flag is down. stopMusic clears both, so nothing is left to
 * resume.
 */
import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/core/Handler';
import { getIsNativeIos } from '../../platform/SdkBase';
import { localStore } from '../LocalStorageUtils';
import { type Runnable, runRunnable } from '../../core/Runnable';
import { SoundState } from '../SoundConst';
import { StorageConst } from '../../core/StorageConst';
import { MusicBase, musicFolderPath, type SoundChannelLike } from './MusicBase';

/** The sound path of a file of the music folder ("musicOGG/<name>.ogg" in the native-iOS edition). */
export function musicPath(url: string, isEffect = false): string {
  if (getIsNativeIos()) {
    const name = isEffect ? url : url.replace(/\\/g, '/');
    // Cuts at the first dot, not the last: 'room001.mp3' gives 'musicOGG/room001.ogg', and
    // 'a.b.mp3' gives 'musicOGG/a.ogg'. A name without a dot is kept whole.
    const dot = name.indexOf('.');
    return `musicOGG/${dot < 0 ? name : name.slice(0, dot)}.ogg`;
  }
  return musicFolderPath(url);
}

/** Music and effects through the engine's sound manager. */
export class EngineMusic extends MusicBase {
  b_IsMusicPlay = false;

  constructor() {
    super();
    const sound = Engine.sound;
    sound.autoStopMusic = false;
    sound.autoReleaseSound = false;
    sound.useAudioMusic = false;
    sound.musicVolume = 0.5;
    this.takeStoredState();
  }

  override playMusic(url: string): void {
    if (!url) return;
    const path = musicPath(url);
    if (path === this.musicUrl) return;
    this.b_IsMusicPlay = true;
    this.musicUrl = path;
    Engine.sound.stopMusic();
    // A count of 0 repeats without end, the same value playSound passes for a looping effect.
    Engine.sound.playMusic(path, 0);
  }

  override resumeMusic(): void {
    // Without the flag check, a focus that follows no blur would start the running track over.
    if (!this.musicUrl || this.b_IsMusicPlay) return;
    Engine.sound.playMusic(this.musicUrl, 0);
    this.b_IsMusicPlay = true;
  }

  override stopMusic(): void {
    if (!this.musicUrl) return;
    this.musicUrl = '';
    this.b_IsMusicPlay = false;
    Engine.sound.stopMusic();
  }

  override destroyMusic(): void {
    if (!this.musicUrl) return;
    // The path stays set while the flag drops, so resumeMusic can bring the track back after its
    // sound is destroyed.
    this.b_IsMusicPlay = false;
    Engine.sound.destroySound(this.musicUrl);
  }

  override playSound(
    url: string,
    loop = false,
    volume = 1,
    complete: Runnable | null = null,
  ): SoundChannelLike | undefined {
    const sound = Engine.sound;
    // Effects heed musicMuted as well, so they stay silent from a blur until a focus lifts it.
    if (sound.musicMuted || !url || sound.soundVolume === 0) return undefined;
    const done = complete ? Handler.create(null, () => runRunnable(complete)) : null;
    const channel = sound.playSound(musicPath(url, true), loop ? 0 : 1, done, 0);
    if (channel) channel.volume = volume;
    return channel ?? undefined;
  }

  override clearSound(url: string): void {
    if (!url) return;
    // Builds the path with the effect flag, as playSound does; a different path would not match
    // the playing sound.
    Engine.sound.stopSound(musicPath(url, true));
  }

  override clearAllSound(): void {
    this.destroyMusic();
  }

  override settingOpenSound(): void {
    Engine.sound.muted = false;
    // Music asked for while switched off is replayed once the switch is on again.
    this.b_IsMusicPlay = false;
    // This writes the stored value alone; soundState, which onFocus checks, changes through
    // setSoundState.
    localStore().setData(StorageConst.SOUND_STATE, String(SoundState.Open));
  }

  override settingCloseSound(): void {
    Engine.sound.muted = true;
    Engine.sound.stopMusic();
    this.b_IsMusicPlay = false;
    localStore().setData(StorageConst.SOUND_STATE, String(SoundState.Close));
  }

  override onBlur(): void {
    // Dropped before the guard, so even a blur that is skipped as too close to the last lets the
    // next focus restart the music.
    this.b_IsMusicPlay = false;
    if (!this.passGuard('blurTime')) return;
    Engine.sound.musicMuted = true;
    Engine.sound.stopMusic();
    this.destroyMusic();
    this.clearAllSound();
  }

  override onFocus(): void {
    // Focus has its own stamp, so a focus 20 ms after a blur is still handled.
    if (!this.passGuard('focusTime')) return;
    if (this.soundState !== SoundState.Open) return;
    Engine.sound.musicMuted = false;
    this.resumeMusic();
  }
}
