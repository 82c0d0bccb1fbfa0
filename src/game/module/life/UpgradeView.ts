/*
 * Drives the popup that plays a stage-up. Opening it builds a ceremony object with three request
 * callbacks and starts it. From then on the ceremony calls back into the view to show text,
 * frames, stories and the rebuild loop, and the view reports finished steps through the callbacks
 * it was given. Taps go to the story being typed while one is running, otherwise to the ceremony.
 * The ceremony reference is cleared on both ways of closing, after which taps and the reload event
 * do nothing.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { GameEvent } from '../../../core/GameEvent';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { guidePort } from '../../../guide/api';
import { loginController } from '../../../net/LoginController';
import { AlertType, alertByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { UpgradeUI } from '../../../ui/skin/UpgradeUI';
import { STORY_ONE, STORY_TWO, UpgradeCeremony, type CeremonyStage, type UpgradeStory } from './UpgradeCeremony';
import { upgradeController } from './UpgradeController';

/** The ceremony's atlas and its three effect sequences. */
export const UpgradeRes: ResourceList = [
  { url: 'upgrade.json', type: 'atlas' },
  { url: 'effect/upgrade_1.json', type: 'atlas' },
  { url: 'effect/upgrade_2.json', type: 'atlas' },
  { url: 'effect/upgrade_3.json', type: 'atlas' },
];
const TEXT = { OPENING: 919, REBUILDING: 1044, RELOAD_STALLED: 122900 } as const;
const TYPE_MS = 100;
const FAST_TYPE_MS = 5;
/** The stage whose arrival starts the partner-map guide. */
const PARTNER_GUIDE_STAGE = 6;
const PARTNER_GUIDE = 64;

/** The stage-up ceremony popup: it shows what the ceremony plays and has no way to close it by hand. */
export class UpgradeView extends BaseUIView<UpgradeUI> implements CeremonyStage {
  private ceremony: UpgradeCeremony | null = null;
  /**
   * Stage at the moment of opening. It lets onClose tell a stage reached during this opening from
   * one the player already had.
   */
  private openStage = 0;
  private opening = '';
  /** Completed loops of the rebuild animation in this opening. */
  ani3Times = 0;
  readonly storyOne: readonly UpgradeStory[] = STORY_ONE;
  readonly storyTwo: readonly UpgradeStory[] = STORY_TWO;
  /** The story being played, its entry on show, and what runs after its last entry. */
  curStory: readonly UpgradeStory[] = [];
  curPlayIndex = 0;
  storyCallBack: (() => void) | null = null;
  /** The typing of the entry on show: characters shown, their count, milliseconds per character. */
  contentIndex = 0;
  contentMaxIndex = 0;
  contentPlaySpeed = TYPE_MS;
  private typingText = '';
  private openingShown = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(UpgradeUI);
    this.setResources(UpgradeRes);
    setTestProbe('upgradeOpeningShown', () => this.openingShown);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labReBuild.text = getDictionaryByKey(TEXT.REBUILDING);
    this.tap(ui, this.onTap);
    this.listen(GameEvent.UpgradeAllComplete, this.onAllComplete);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    this.ani3Times = 0;
    ui.spContent.visible = false;
    this.opening = getDictionaryByKey(TEXT.OPENING);
    this.openingShown = false;
    musicDirector().stopMusic();
    const stage = playerRecord().getStage();
    this.openStage = stage;
    const ceremony = new UpgradeCeremony(
      this,
      {
        stopTimers: () => loginController().stopSomeReq(),
        // The arrow function reads `ceremony` only when a refusal arrives. The constructor must
        // not request a stage-up itself, because the constant is still unassigned until it
        // returns.
        requestStageUp: () => upgradeController().reqStageUp({ refused: () => ceremony.refused() }),
        retryReload: () => loginController().reqRoomData(),
      },
      stage,
    );
    // Stored before begin(), so a tap, event or close arriving as soon as the ceremony starts
    // already finds it.
    this.ceremony = ceremony;
    ceremony.begin();
  }

  // ---- the ceremony's stage -------------------------------------------------------------------

  showOpening(count: number): void {
    if (this._view) this._view.labContent.text = this.opening.substring(0, count);
    // Becomes true once the count covers the whole text: for 40 characters, 39 gives false and 40
    // gives true. An empty text counts as shown at 0.
    this.openingShown = count >= this.opening.length;
  }

  openingLength(): number {
    return this.opening.length;
  }

  fadeOpening(ms: number, done: () => void): void {
    const label = this._view?.labContent;
    // Without a view the fade is dropped and `done` is not called, so the ceremony does not
    // advance from here.
    if (!label) return;
    Tween.to(label, { alpha: 0 }, ms, null, Handler.create(this, done));
  }

  morphFrameCount(): number {
    return this._view?.ani5.count ?? 0;
  }

  showMorph(frame: number, picture: string | null): void {
    const ui = this._view;
    if (!ui) return;
    if (frame === 0) musicDirector().playSound(SoundConst.UPGRADE_EFFECT);
    ui.ani5.gotoAndStop(frame);
    if (picture) ui.role.skin = formatAtlasUrl(`upgrade/${picture}`);
  }

  showContinue(visible: boolean): void {
    if (this._view) this._view.imgContinue.visible = visible;
  }

  playStory(story: readonly UpgradeStory[], done: () => void): void {
    const ui = this._view;
    if (!ui) return;
    // Compared by identity, not by content: the caller has to pass the same array as `storyOne`,
    // since a copy would play without ani6.
    if (story === this.storyOne) ui.ani6.play(0, false);
    this.curStory = story;
    this.curPlayIndex = 0;
    this.storyCallBack = done;
    ui.spContent.visible = true;
    ui.spContent.alpha = 1;
    this.playEntry();
  }

  startRebuild(done: () => void): void {
    const ui = this._view;
    if (!ui) return;
    ui.ani2.once(Event.COMPLETE, this, done);
    ui.ani2.play(0, false);
  }

  loopRebuild(onLoop: () => void): void {
    const ui = this._view;
    if (!ui) return;
    // Listens with `on` because a looping animation completes many times. Calling this twice
    // without endRebuild between would add a second listener and count each loop double.
    ui.ani3.on(Event.COMPLETE, this, () => {
      this.ani3Times++;
      onLoop();
    });
    ui.ani3.play(0, true);
  }

  endRebuild(): void {
    const ui = this._view;
    if (!ui) return;
    // The loop listener is an unnamed closure that nobody keeps, so it cannot be removed by
    // reference; all COMPLETE listeners go instead.
    ui.ani3.offAll(Event.COMPLETE);
    ui.ani3.stop();
    ui.ani4.play(0, false);
    ui.labReBuild.visible = false;
    ui.imgCar.visible = false;
  }

  offerRetry(retry: () => void): void {
    alertByKey(AlertType.OK, TEXT.RELOAD_STALLED, retry);
  }

  onClose(): void {
    // Cleared before the view is closed, so that close() finds no ceremony and does not abandon
    // one that has finished.
    this.ceremony = null;
    viewManager().close(ViewConst.Upgrade);
    const stage = playerRecord().getStage();
    // Opened at stage 5 and now at 6, the guide starts; opened at 6 and still at 6, it does not.
    if (stage === PARTNER_GUIDE_STAGE && stage !== this.openStage) guidePort.api.runFuncGuideByStep(PARTNER_GUIDE);
  }

  override close(): void {
    // Drops the pending typing step, which is registered with this view as its caller.
    Engine.timer.clearAll(this);
    const ceremony = this.ceremony;
    this.ceremony = null;
    ceremony?.abandon();
    super.close();
  }

  // ---- story typing ---------------------------------------------------------------------------

  private playEntry(): void {
    const ui = this._view;
    const entry = this.curStory[this.curPlayIndex];
    if (!ui || !entry) return;
    ui.txtName.text = getDictionaryByKey(entry.name);
    ui.imgIcon.skin = formatAtlasUrl(entry.icon);
    ui.spContinue.visible = false;
    this.typingText = getDictionaryByKey(entry.text);
    this.contentMaxIndex = this.typingText.length;
    // The first character is shown at once, so typing starts from 1. A text of one character only
    // waits for one step, which then shows the continue sign.
    this.contentIndex = 1;
    this.contentPlaySpeed = TYPE_MS;
    ui.txtContent.text = this.typingText.substring(0, 1);
    Engine.timer.once(this.contentPlaySpeed, this, this.typeStep);
  }

  private readonly typeStep = (): void => {
    const ui = this._view;
    if (!ui) return;
    if (this.contentIndex >= this.contentMaxIndex) {
      ui.spContinue.visible = true;
      return;
    }
    this.contentIndex++;
    ui.txtContent.text = this.typingText.substring(0, this.contentIndex);
    Engine.timer.once(this.contentPlaySpeed, this, this.typeStep);
  };

  private onTap(): void {
    const ceremony = this.ceremony;
    if (!ceremony) return;
    if (this.storyCallBack && this.curStory.length) {
      if (this.contentIndex < this.contentMaxIndex) {
        // Applies from the next scheduled step; the one already pending keeps its 100 ms.
        // playEntry sets the slow speed again for the following entry.
        this.contentPlaySpeed = FAST_TYPE_MS;
        return;
      }
      this.curPlayIndex++;
      if (this.curPlayIndex < this.curStory.length) {
        this.playEntry();
        return;
      }
      const done = this.storyCallBack;
      // Both fields are reset before `done` runs, because `done` may start another story through
      // playStory, and resetting afterwards would wipe it.
      this.storyCallBack = null;
      this.curStory = [];
      done();
      return;
    }
    ceremony.tap();
  }

  private onAllComplete(): void {
    this.ceremony?.reloadComplete();
  }
}
