import { EventCenter, emit } from '../core/EventCenter';
import { SingletonBase } from '../core/SingletonBase';
import { GameEvent } from '../core/GameEvent';
import type { Runnable } from './Runnable';
import { SoundState } from './SoundConst';
import { hostMusic } from './music/hostMusic';
import { EngineMusic } from './music/EngineMusic';
import type { MusicBase, SoundChannelLike } from './music/MusicBase';

/** The one front for background music and effects, with the sound switch. */
export class MusicDirector extends SingletonBase {
  readonly m_music: MusicBase;

  constructor() {
    super();
    this.m_music = hostMusic() ?? new EngineMusic();
    EventCenter.getInstance().on(GameEvent.Focus, this, this.onFocus);
    EventCenter.getInstance().on(GameEvent.Blur, this, this.onBlur);
  }

  private onFocus(): void {
    this.m_music.onFocus();
  }

  private onBlur(): void {
    this.m_music.onBlur();
  }

  playMusic(url: string): void {
    this.m_music.playMusic(url);
  }

  resumeMusic(): void {
    this.m_music.resumeMusic();
  }

  stopMusic(): void {
    this.m_music.stopMusic();
  }

  destroyMusic(): void {
    this.m_music.destroyMusic();
  }

  playSound(url: string, loop = false, volume = 1, complete: Runnable | null = null): SoundChannelLike | undefined {
    return this.m_music.playSound(url, loop, volume, complete);
  }

  clearSound(url: string): void {
    this.m_music.clearSound(url);
  }

  clearAllSound(): void {
    this.m_music.clearAllSound();
  }

  getMusicUrl(): string | null {
    return this.m_music.getMusicUrl();
  }

  getSoundState(): SoundState {
    return this.m_music.getSoundState();
  }

  settingOpenSound(): void {
    if (this.m_music.getSoundState() !== SoundState.Close) return;
    this.m_music.setSoundState(SoundState.Open);
    this.m_music.settingOpenSound();
    this.m_music.resumeMusic();
    emit(GameEvent.SoundStateChange);
  }

  settingCloseSound(): void {
    if (this.m_music.getSoundState() !== SoundState.Open) return;
    this.m_music.setSoundState(SoundState.Close);
    this.m_music.destroyMusic();
    this.m_music.clearAllSound();
    this.m_music.settingCloseSound();
    emit(GameEvent.SoundStateChange);
  }
}
