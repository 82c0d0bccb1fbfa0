/*
 * Plays frame animations from ".ani" actions or lists of pictures. Parsed actions become templates
 * in AnimationCache, shared by the animations that play them, while each Animation keeps its own
 * frame index, play state and stepper. A source goes through loadAnimation to useTemplate, at once
 * when cached and otherwise when the file arrives; a play asked for before then waits in
 * pendingPlay. While playing, the engine timer calls onFrame, which turns elapsed time into steps
 * of advance, and these show frames and emit labels and completion.
 */
import { Event } from '../core/Event';
import { Handler } from '../core/Handler';
import { activeTimer } from '../core/runtime';
import type { Texture } from '../display/Texture';
import { textureLoader } from '../display/textureLoader';
import { Engine } from '../Engine';
import { formatSkin } from '../ui/skinPath';
import { UIComponent } from '../ui/UIComponent';
import { AnimationCache } from './AnimationCache';
import { FrameStepper } from './FrameStepper';
import { isAniFile, type AniFile, type AniFrame, type AniFrameDesc, type AnimationTemplate } from './AniFormat';

/**
 * A missing frame number becomes NaN, which tells cacheAniFile that the frames cannot be ordered
 * by number.
 */
function frameOf(desc: string | AniFrameDesc): AniFrame & { index: number } {
  const d: AniFrameDesc = typeof desc === 'string' ? { skin: desc } : desc;
  return {
    skin: formatSkin(d.skin),
    texture: null,
    x: d.x ?? 0,
    y: d.y ?? 0,
    width: d.width ?? 0,
    height: d.height ?? 0,
    index: d.index ?? NaN,
  };
}

const NO_LABELS: readonly string[] = [];

/** The skin each frame's texture was loaded for. */
const loadedFor = new WeakMap<AniFrame, string>();

/**
 * The skin is recorded before the load starts, so asking again while it is under way starts no
 * second load. A picture that arrives after the skin was rewritten again is dropped.
 */
function loadFrame(f: AniFrame): void {
  const skin = f.skin;
  if (loadedFor.get(f) === skin) return;
  loadedFor.set(f, skin);
  textureLoader().loadTexture(skin, (tex) => {
    if (f.skin === skin) f.texture = tex;
  });
}

/** Builds the templates of every action of a parsed ".ani" file and caches them. */
export function cacheAniFile(url: string, file: AniFile): void {
  for (const action of file.actions) {
    const frames = action.frames.map(frameOf);
    // Sorts only when every frame has a number, since NaN cannot be ordered; otherwise the file's
    // order stands. Numbers 10, 2, 5 play as 2, 5, 10. Labels refer to positions in the resulting
    // list, not to these numbers.
    if (frames.every((f) => !Number.isNaN(f.index))) frames.sort((a, b) => a.index - b.index);
    const labels = new Map<number, string[]>();
    for (const l of action.labels ?? []) labels.set(l.index, [...(labels.get(l.index) ?? []), l.name]);
    const template: AnimationTemplate = {
      frames: frames.map(({ index: _i, ...f }) => f),
      frameRate: action.frameRate ?? file.frameRate ?? 24,
      loop: action.loop ?? true,
      labels,
    };
    AnimationCache.set(AnimationCache.key(url, action.name), template);
    // The first action is also stored under the bare key "x.ani#", which a source without an
    // action name looks up.
    if (action === file.actions[0]) AnimationCache.set(AnimationCache.key(url), template);
  }
}

/**
 * A frame animation: an action of an ".ani" file ("skin/effect/x.ani#action")
 * or a list of pictures. Emits `Event.COMPLETE` at the end of every pass and
 * `Event.LABEL` with the label's name on labelled frames.
 */
export class Animation extends UIComponent {
  private _source = '';
  private template: AnimationTemplate | null = null;
  private _index = 0;
  private playing = false;
  private looping = true;
  private _interval = 0;
  private readonly stepper = new FrameStepper();
  /**
   * Start frame and loop flag of a play asked for while there was no template.
   */
  private pendingPlay: [number, boolean] | null = null;
  /**
   * Labels of this animation alone; they stay when the source changes, until removeLabels.
   */
  private readonly extraLabels = new Map<number, string[]>();
  private _autoPlay = false;

  /** Plays, looping, as soon as the source is ready (at once when it already is). */
  get autoPlay(): boolean {
    return this._autoPlay;
  }

  set autoPlay(v: boolean) {
    this._autoPlay = !!v;
    if (this._autoPlay && this.template && !this.playing) this.play(0, true);
  }

  /** "path.ani", "path.ani#action", or comma-separated picture paths. */
  get source(): string {
    return this._source;
  }

  set source(value: string) {
    this.loadAnimation(value ?? '');
  }

  /** Milliseconds per frame; 0 uses the template's frame rate. */
  get interval(): number {
    return this._interval || (this.template ? 1000 / this.template.frameRate : 1000 / 24);
  }

  set interval(v: number) {
    // Negative or non-numeric values become 0, which falls back to the template's rate: 10 frames
    // a second gives 100 ms.
    this._interval = Math.max(0, Number(v) || 0);
  }

  get index(): number {
    return this._index;
  }

  set index(v: number) {
    this.showFrame(Math.max(0, Math.floor(v)));
  }

  get count(): number {
    return this.template?.frames.length ?? 0;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** The frame on show, or null. */
  get currentFrame(): AniFrame | null {
    return this.template?.frames[this._index] ?? null;
  }

  /**
   * The picture of the current frame. A template frame whose `skin` was
   * rewritten in place gets the new picture (at once when it is cached).
   */
  get currentTexture(): Texture | null {
    const f = this.currentFrame;
    if (!f || !f.skin) return null;
    if (f.texture && loadedFor.get(f) === f.skin) return f.texture;
    loadFrame(f);
    return f.texture;
  }

  /** The picture paths of the frames, in play order. */
  frames(): string[] {
    return this.template?.frames.map((f) => f.skin) ?? [];
  }

  /** Loads an ".ani" (optionally "#action") or a list of pictures; `complete` runs when ready. */
  loadAnimation(url: string, complete: Handler | null = null): this {
    // Stops the ticking but keeps pendingPlay, so a play asked for before the source was set still
    // starts once the template is there.
    this.stopTicking();
    this._source = url;
    this.template = null;
    this._index = 0;
    this.repaint();
    if (!url) {
      complete?.run();
      return this;
    }
    const hash = url.indexOf('#');
    const file = formatSkin(hash >= 0 ? url.slice(0, hash) : url);
    const action = hash >= 0 ? url.slice(hash + 1) : '';
    if (!file.endsWith('.ani')) {
      this.useTemplate(
        this.picturesTemplate(
          url
            .split(',')
            .map((s) => s.trim())
            .filter(Boolean),
        ),
        complete,
      );
      return this;
    }
    const key = AnimationCache.key(file, action);
    const cached = AnimationCache.get(key);
    if (cached) {
      this.useTemplate(cached, complete);
      return this;
    }
    Engine.loader.load(
      file,
      Handler.create(this, (data: unknown) => {
        // The source may have changed or the animation been destroyed during the load; the late
        // result is then dropped and its handler does not run.
        if (this.destroyed || this._source !== url) return;
        // Another animation may have cached the same file meanwhile. Building it again would
        // replace templates already in use, and in-place rewrites would no longer reach everyone.
        if (!AnimationCache.get(key) && isAniFile(data)) cacheAniFile(file, data);
        const template = AnimationCache.get(key);
        if (template) this.useTemplate(template, complete);
        else complete?.run();
      }),
      null,
      'json',
    );
    return this;
  }

  /** Plays from `start` (a frame number or a label), looping or once. */
  play(start: number | string = 0, loop = true, name = ''): void {
    if (name) this.loadAnimation(this.withAction(name));
    const frame = typeof start === 'string' ? this.labelFrame(start) : start;
    this.looping = loop;
    if (!this.template) {
      this.pendingPlay = [frame, loop];
      return;
    }
    this.showFrame(Math.max(0, Math.min(this.count - 1, frame)));
    // showFrame emits no labels, so those of the start frame are emitted here, even when that
    // frame was already on show.
    this.emitLabels(this._index);
    this.startTicking();
  }

  stop(): void {
    // Without this, a play still waiting for its source would start after the stop.
    this.pendingPlay = null;
    this.stopTicking();
  }

  gotoAndStop(frame: number): void {
    this.stop();
    // The inner maximum keeps the upper bound at 0 when there are no frames. With 3 frames, 7
    // shows frame 2.
    this.showFrame(Math.max(0, Math.min(Math.max(0, this.count - 1), frame)));
  }

  /** Stops and drops the source. */
  clear(): void {
    this.stop();
    this.template = null;
    this.repaint();
    this._source = '';
  }

  /** Adds a label on a frame; reaching it emits `Event.LABEL` with the name. */
  addLabel(name: string, frame: number): void {
    this.extraLabels.set(frame, [...(this.extraLabels.get(frame) ?? []), name]);
  }

  removeLabels(): void {
    this.extraLabels.clear();
  }

  /**
   * Uses the first frame, not the one on show: its declared width, else its picture's, else 0
   * until a picture is loaded.
   */
  protected override measureWidth(): number {
    const f = this.template?.frames[0];
    return f ? f.width || f.texture?.width || 0 : 0;
  }

  protected override measureHeight(): number {
    const f = this.template?.frames[0];
    return f ? f.height || f.texture?.height || 0 : 0;
  }

  protected override onDestroy(): void {
    this.stop();
    this.template = null;
    super.onDestroy();
  }

  /**
   * Replaces the action part: "x.ani#idle" with "jump" gives "x.ani#jump".
   */
  private withAction(name: string): string {
    const hash = this._source.indexOf('#');
    return `${hash >= 0 ? this._source.slice(0, hash) : this._source}#${name}`;
  }

  /**
   * The joined paths are the cache key, so animations given the same list share one template and
   * its frames.
   */
  private picturesTemplate(urls: string[]): AnimationTemplate {
    const key = AnimationCache.key(urls.join(','));
    const cached = AnimationCache.get(key);
    if (cached) return cached;
    const template: AnimationTemplate = {
      frames: urls.map(frameOf).map(({ index: _i, ...f }) => f),
      frameRate: 24,
      loop: true,
      labels: new Map(),
    };
    AnimationCache.set(key, template);
    return template;
  }

  private useTemplate(template: AnimationTemplate, complete: Handler | null): void {
    this.template = template;
    for (const f of template.frames) if (!f.texture && f.skin) loadFrame(f);
    this.onSizeChanged();
    // The handler and LOADED come before the waiting play is taken, so a stop() in either cancels
    // it. A waiting play wins over autoPlay, keeping its own start and loop flag.
    complete?.run();
    this.event(Event.LOADED);
    const pending = this.pendingPlay;
    this.pendingPlay = null;
    if (pending) this.play(pending[0], pending[1]);
    else if (this._autoPlay) this.play(0, true);
  }

  /**
   * Searches the template's labels before the added ones; an unknown name gives frame 0.
   */
  private labelFrame(name: string): number {
    const all = [...(this.template?.labels ?? new Map<number, string[]>()), ...this.extraLabels];
    for (const [frame, names] of all) if (names.includes(name)) return frame;
    return 0;
  }

  private startTicking(): void {
    // Restarts the count even when already playing, so a new play gives its first frame a full
    // interval; the timer callback is registered once.
    this.stepper.restart();
    if (this.playing) return;
    this.playing = true;
    activeTimer().frameLoop(1, this, this.onFrame);
  }

  private stopTicking(): void {
    if (!this.playing) return;
    this.playing = false;
    activeTimer().clear(this, this.onFrame);
  }

  private onFrame(): void {
    this.stepper.tick();
    const step = this.interval;
    // A slow tick can take several steps: 250 ms at 100 ms a frame takes two and carries 50.
    // Checking `playing` each time ends the catch-up when a step or a listener stops the
    // animation.
    while (this.playing && this.stepper.take(step)) this.advance();
  }

  /**
   * The last frame stays for its full interval before the pass ends: 3 frames at 100 ms complete
   * at 300 ms, not 200.
   */
  private advance(): void {
    const next = this._index + 1;
    if (next < this.count) {
      this.showFrame(next);
      this.emitLabels(next);
      return;
    }
    if (!this.looping) {
      // Stops before emitting, so a listener that calls play again is not undone.
      this.stopTicking();
      this.event(Event.COMPLETE);
      return;
    }
    this.showFrame(0);
    this.event(Event.COMPLETE);
    this.emitLabels(0);
  }

  /** Shows frame i, repainting when it changes. */
  private showFrame(i: number): void {
    if (i === this._index) return;
    this._index = i;
    this.repaint();
  }

  private emitLabels(frame: number): void {
    for (const n of this.template?.labels.get(frame) ?? NO_LABELS) this.event(Event.LABEL, n);
    for (const n of this.extraLabels.get(frame) ?? NO_LABELS) this.event(Event.LABEL, n);
  }
}
