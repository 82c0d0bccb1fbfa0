/*
 * Gives the game one object for music and effects and passes the work to a backend chosen at
 * construction. Playback calls go straight to the backend through generated forwarders, and focus
 * and blur events reach it from the event bus. Only the sound switch has logic here: it guards
 * against repeated calls, runs the backend steps in order and then announces the change.
 */
import { emit, eventBus } from '../core/EventCenter';
import { forwardTo } from '../core/forwarders';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { GameEvent } from '../core/GameEvent';
import type { Runnable } from '../core/Runnable';
import { SoundState } from './SoundConst';
import { hostMusic } from './music/hostMusic';
import { EngineMusic } from './music/EngineMusic';
import type { MusicBase, SoundChannelLike } from './music/MusicBase';

/** The one front for background music and effects, with the sound switch. */
export class MusicDirector extends SingletonBase {
  readonly m_music: MusicBase;

  constructor() {
    super();
    // The host's own backend wins; the engine backend is created only when the host offers none.
    this.m_music = hostMusic() ?? new EngineMusic();
    eventBus().on(GameEvent.Focus, this, this.onFocus);
    eventBus().on(GameEvent.Blur, this, this.onBlur);
  }

  private onFocus(): void {
    this.m_music.onFocus();
  }

  private onBlur(): void {
    this.m_music.onBlur();
  }

  /**
   * `declare` gives this and the following members a type without creating a field. A real field
   * could hide the forwarder installed by the static block below.
   */
  declare playMusic: (url: string) => void;

  declare resumeMusic: () => void;

  declare stopMusic: () => void;

  declare destroyMusic: () => void;

  declare playSound: (
    url: string,
    loop?: boolean,
    volume?: number,
    complete?: Runnable | null,
  ) => SoundChannelLike | undefined;

  declare clearSound: (url: string) => void;

  declare clearAllSound: () => void;

  declare getMusicUrl: () => string | null;

  declare getSoundState: () => SoundState;

  settingOpenSound(): void {
    if (this.m_music.getSoundState() !== SoundState.Close) return;
    // The state changes before the event goes out, so a listener that asks `getSoundState` sees
    // the new value.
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

  /** The operations declared above are the sound backend's. */
  static {
    // The names must match the declarations above: one that is declared but absent here would
    // compile and then fail when called.
    forwardTo(
      MusicDirector,
      (d: MusicDirector) => d.m_music,
      'playMusic resumeMusic stopMusic destroyMusic playSound clearSound clearAllSound getMusicUrl getSoundState',
    );
  }
}

/** The music and sounds: `MusicDirector.getInstance()`. */
export const musicDirector = accessorOf(MusicDirector);
