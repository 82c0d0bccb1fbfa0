import { Engine } from '../../../engine/Engine';

/** One line of the parents' stories: who speaks (dictionary key of the name), their picture and the line. */
export interface UpgradeStory {
  readonly name: number;
  readonly icon: string;
  readonly text: number;
}

const MOM = { name: 920, icon: 'npc/mom_normal.jpg' } as const;
const DAD = { name: 922, icon: 'npc/ba_normal.jpg' } as const;
export const STORY_ONE: readonly UpgradeStory[] = [
  { ...MOM, text: 921 },
  { ...DAD, text: 923 },
];
export const STORY_TWO: readonly UpgradeStory[] = [
  { ...DAD, text: 924 },
  { ...MOM, text: 925 },
];

/** The role picture the morph shows at an index of its loop, or null to keep the current one. */
export function morphPicture(index: number, stage: number): string | null {
  const next = stage + 1;
  if (index === 0 || index === 20) return `normal_${stage}.png`;
  if (index === 23 || index === 37 || index === 41) return `white_${stage}.png`;
  if (index === 35 || index === 39 || index === 43) return `white_${next}.png`;
  if (index === 51) return `normal_${next}.png`;
  return null;
}

/** What the ceremony shows; the screen implements it over its layout. */
export interface CeremonyStage {
  /** Shows the first `count` characters of the opening line. */
  showOpening(count: number): void;
  openingLength(): number;
  /** Fades the opening line out, then calls `done`. */
  fadeOpening(ms: number, done: () => void): void;
  /** Frames of the morph timeline. */
  morphFrameCount(): number;
  /** Puts the morph at a frame; `picture` replaces the child's picture when not null. */
  showMorph(frame: number, picture: string | null): void;
  /** Shows or hides the mark that waits for a tap. */
  showContinue(visible: boolean): void;
  /** Plays a story; calls `done` after its last line was tapped. */
  playStory(story: readonly UpgradeStory[], done: () => void): void;
  /** Fades the child and the dialogue out and the rebuild in, then calls `done`. */
  startRebuild(done: () => void): void;
  /** Loops the rebuild animation, calling `onLoop` at the end of each loop. */
  loopRebuild(onLoop: () => void): void;
  /** Stops the rebuild and uncovers the room. */
  endRebuild(): void;
  /** Offers to try the stalled reload again. */
  offerRetry(retry: () => void): void;
  /** The ceremony is over. */
  onClose(): void;
}

/** The ceremony's states, in order. */
export enum CeremonyState {
  Idle,
  Opening,
  Morph,
  WaitTap,
  StoryOne,
  Rebuild,
  WaitReload,
  StoryTwo,
  Closed,
}

/** What the ceremony asks of the game. */
export interface CeremonyHost {
  /** Stops the timers that run between replies. */
  stopTimers(): void;
  /** Sends the stage-up request. */
  requestStageUp(): void;
  /** Asks the reload chain again after it stalled. */
  retryReload(): void;
}

const TYPE_MS = 200;
const FADE_MS = 1000;
const MORPH_STEP_FRAMES = 5;
/** Rebuild loops before the request leaves. */
const REBUILD_LOOPS = 2;
/** How long the reload may take before the player is offered to try again. */
export const RELOAD_LIMIT_MS = 20_000;

/**
 * The pacing of the stage-up ceremony: the opening line, the morph, the parents' story, the rebuild
 * while the server moves the child and the client reloads, the closing story. A refused stage-up
 * ends it without the closing story; a reload that stalls is offered again after a time limit.
 */
export class UpgradeCeremony {
  private state = CeremonyState.Idle;
  private typed = 0;
  private morphIndex = 0;
  private rebuildLoops = 0;

  constructor(
    private readonly stage: CeremonyStage,
    private readonly host: CeremonyHost,
    private readonly childStage: number,
  ) {}

  getState(): CeremonyState {
    return this.state;
  }

  begin(): void {
    if (this.state !== CeremonyState.Idle) return;
    this.host.stopTimers();
    this.state = CeremonyState.Opening;
    this.typed = 0;
    this.stage.showContinue(false);
    Engine.timer.loop(TYPE_MS, this, this.typeOne);
  }

  /** A tap anywhere on the ceremony. */
  tap(): void {
    if (this.state !== CeremonyState.WaitTap) return;
    this.state = CeremonyState.StoryOne;
    this.stage.showContinue(false);
    this.stage.playStory(STORY_ONE, () => this.rebuild());
  }

  /** The stage-up was accepted and the reload chain finished. */
  reloadComplete(): void {
    if (this.state !== CeremonyState.WaitReload) return;
    Engine.timer.clear(this, this.reloadStalled);
    this.state = CeremonyState.StoryTwo;
    this.stage.endRebuild();
    this.stage.playStory(STORY_TWO, () => this.close());
  }

  /** The stage-up was refused: the ceremony ends without the stage change. */
  refused(): void {
    if (this.state !== CeremonyState.WaitReload) return;
    this.close();
  }

  /** The screen went away: stop without showing anything more. */
  abandon(): void {
    this.state = CeremonyState.Closed;
    Engine.timer.clearAll(this);
  }

  close(): void {
    if (this.state === CeremonyState.Closed) return;
    this.state = CeremonyState.Closed;
    Engine.timer.clearAll(this);
    this.stage.onClose();
  }

  private readonly typeOne = (): void => {
    const length = this.stage.openingLength();
    if (this.typed > length) {
      Engine.timer.clear(this, this.typeOne);
      this.stage.fadeOpening(FADE_MS, () => this.morph());
      return;
    }
    this.stage.showOpening(this.typed);
    this.typed++;
  };

  private morph(): void {
    if (this.state !== CeremonyState.Opening) return;
    this.state = CeremonyState.Morph;
    this.morphIndex = 0;
    this.morphStep();
    Engine.timer.frameLoop(MORPH_STEP_FRAMES, this, this.morphStep);
  }

  private readonly morphStep = (): void => {
    if (this.morphIndex > this.stage.morphFrameCount()) {
      Engine.timer.clear(this, this.morphStep);
      this.state = CeremonyState.WaitTap;
      this.stage.showContinue(true);
      return;
    }
    this.stage.showMorph(this.morphIndex, morphPicture(this.morphIndex, this.childStage));
    this.morphIndex++;
  };

  private rebuild(): void {
    if (this.state !== CeremonyState.StoryOne) return;
    this.state = CeremonyState.Rebuild;
    this.rebuildLoops = 0;
    this.stage.startRebuild(() => this.stage.loopRebuild(() => this.rebuildLooped()));
  }

  private rebuildLooped(): void {
    if (this.state !== CeremonyState.Rebuild) return;
    this.rebuildLoops++;
    if (this.rebuildLoops < REBUILD_LOOPS) return;
    this.state = CeremonyState.WaitReload;
    Engine.timer.once(RELOAD_LIMIT_MS, this, this.reloadStalled);
    this.host.requestStageUp();
  }

  private readonly reloadStalled = (): void => {
    if (this.state !== CeremonyState.WaitReload) return;
    this.stage.offerRetry(() => {
      if (this.state !== CeremonyState.WaitReload) return;
      Engine.timer.once(RELOAD_LIMIT_MS, this, this.reloadStalled);
      this.host.retryReload();
    });
  };
}
