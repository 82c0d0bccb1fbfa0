/*
 * Plays one looping track and one effect at a time through two host contexts. A track request
 * becomes a path kept in musicUrl, the file is downloaded, and playing starts in the download's
 * success callback. Blur silences both contexts but keeps musicUrl, which is what lets a later
 * focus fetch and start the same track again. Effects also depend on the gate that blur closes and
 * focus opens.
 */
import { type Runnable, runRunnable } from '../../core/Runnable';
import { SoundState } from '../SoundConst';
import { MusicBase, musicFolderPath, type SoundChannelLike } from './MusicBase';
import { resourceLocation } from './soundPaths';

/** The host's audio context. */
export interface InnerAudioContext extends SoundChannelLike {
  src: string;
  loop: boolean;
  play(): void;
  stop(): void;
  onEnded(fn: () => void): void;
  offEnded(fn?: () => void): void;
}

/** The parts of the Bilibili host object `bl` that the audio uses. */
export interface BiliHostAudio {
  createInnerAudioContext(): InnerAudioContext;
  downloadFile(options: {
    url: string;
    success?: (res: { tempFilePath: string }) => void;
    fail?: (err: unknown) => void;
  }): void;
}

/** Music and effects through the Bilibili host's audio contexts (files downloaded first). */
export class BiliMusic extends MusicBase {
  m_Music: InnerAudioContext;
  m_Sound: InnerAudioContext;
  /** Effects are skipped while the gate is closed; it opens on a focus with the switch on. */
  b_musicMuted = true;

  constructor(private readonly host: BiliHostAudio) {
    super();
    this.takeStoredState();
    this.m_Music = host.createInnerAudioContext();
    this.m_Sound = host.createInnerAudioContext();
  }

  override playMusic(url: string): void {
    if (!url) return;
    const path = musicFolderPath(url);
    // Compared after slashes are normalised, so a repeated request for the running track does not
    // restart it.
    if (path === this.musicUrl) return;
    this.stopMusic();
    this.musicUrl = path;
    this.startMusic();
  }

  private startMusic(): void {
    const path = this.musicUrl;
    if (!path) return;
    this.host.downloadFile({
      url: resourceLocation(path),
      success: (res) => {
        this.m_Music.src = res.tempFilePath;
        this.m_Music.loop = true;
        this.m_Music.play();
      },
    });
  }

  override playSound(
    url: string,
    loop = false,
    volume = 1,
    complete: Runnable | null = null,
  ): SoundChannelLike | undefined {
    if (this.b_musicMuted) return undefined;
    const ctx = this.m_Sound;
    ctx.loop = loop;
    ctx.volume = volume;
    const ended = (): void => {
      // Takes itself off first, because the context is reused and a later effect's end would
      // otherwise run this callback again.
      ctx.offEnded(ended);
      runRunnable(complete);
    };
    ctx.onEnded(ended);
    // Effects share this one context, so a new effect cuts off the one still playing.
    ctx.stop();
    const location = resourceLocation(musicFolderPath(url));
    this.host.downloadFile({
      url: location,
      success: () => {
        ctx.src = location;
        ctx.play();
      },
    });
    return ctx;
  }

  override onBlur(): void {
    // A second blur 50 ms after a handled one stops here; one 100 ms after it is handled.
    if (!this.passGuard('blurTime')) return;
    this.b_musicMuted = true;
    this.m_Music.stop();
    this.m_Sound.stop();
  }

  override onFocus(): void {
    if (this.soundState !== SoundState.Open) return;
    this.b_musicMuted = false;
    this.resumeMusic();
  }

  override resumeMusic(): void {
    if (!this.musicUrl) return;
    // An empty source means no download has finished on this context. The success callback looks
    // up m_Music when it runs, so the track plays on the replacement.
    if (!this.m_Music || !this.m_Music.src) this.m_Music = this.host.createInnerAudioContext();
    this.startMusic();
  }

  override stopMusic(): void {
    if (!this.musicUrl) return;
    // Clearing the path lets playMusic accept the same track again and leaves resumeMusic nothing
    // to start.
    this.musicUrl = '';
    this.m_Music.stop();
  }

  override destroyMusic(): void {
    // Keeps musicUrl, unlike stopMusic, so the track can still be resumed.
    if (this.musicUrl) this.m_Music.stop();
  }
}
