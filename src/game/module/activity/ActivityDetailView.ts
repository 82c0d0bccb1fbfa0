/*
 * Shows one puzzle as a picture, a row of fragment slots and a gift box, all drawn from the same
 * `puzzleInfo` record. `open` stores the table row and the record, then draws each part; events
 * later redraw the slots or the gift box. A composed fragment flies from its slot to the picture,
 * which is redrawn only on landing. The gift button either toggles a preview or leads to the gift
 * screen, depending on whether the puzzle is finished. Timers, animations and flying images still
 * running are ended in `close`.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Image } from '../../../engine/ui/Image';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { platformSdk } from '../../../platform/SdkFactory';
import { ActivityDetailUI } from '../../../ui/skin/ActivityDetailUI';
import { PuzzleActivityState, type FragmentInfo, type PuzzleActivityInfo } from './ActivityModel';
import { fragmentNames, giftEntries, type PuzzleActivityCfg } from './tables';
import type { FragmentCollect } from './runtime/FragmentCollect';
import type { RewardItem } from './runtime/RewardItem';

const TEXT = { HINT: 46, TAKE_GIFT: 47, GIFT_TAKEN: 211 } as const;
const BANNER = { share: 'activitySpring/cjhd_img_08.png', noShare: 'activitySpring/app_.png' } as const;
/** The placement flight: rise, fly and turn, pause, settle (ms), 900 in all. */
const FLIGHT = { rise: 20, riseMs: 100, flyMs: 500, grow: 1.2, turns: 1440, pauseMs: 100, settleMs: 200 } as const;

/** One puzzle: its picture, the nine slots to compose, give or ask from, and its gift box. */
export class ActivityDetailView extends BaseUIView<ActivityDetailUI> {
  puzzleCfg: PuzzleActivityCfg | null = null;
  puzzleInfo: PuzzleActivityInfo | null = null;
  /**
   * The entries of the gift preview, read by index in `renderReward`; filled only while the puzzle
   * is unfinished.
   */
  giftInfo: string[] = [];
  /**
   * 1 from the opening of the gift preview until it is closed or reset, else 0.
   */
  giftState = 0;
  /** Opened from the holiday list, to which closing returns. */
  private fromList = false;
  /**
   * The copies now in the air. Each leaves the set when it lands, or when the view closes first.
   */
  private readonly flights = new Set<Image>();

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ActivityDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.giftState = 0;
    ui.dic1.text = getDictionaryByKey(TEXT.HINT);
    ui.labReward.text = getDictionaryByKey(TEXT.TAKE_GIFT);
    this.tap(ui.btnClose, this.onBtnClose);
    ui.listFragment.renderHandler = new Handler(this, this.renderFragment);
    ui.listCollect.renderHandler = new Handler(this, this.renderCollect);
    ui.listReward.renderHandler = new Handler(this, this.renderReward);
    this.listen(GameEvent.FreshFragmentState, this.initCollection);
    this.listen(GameEvent.ActivityComposeSuccess, this.composeSuccess);
    // Emitted when the completion animation has ended, so the box changes to its finished look
    // only then.
    this.listen(GameEvent.ActivityComplete, this.initGiftBox);
    this.listen(GameEvent.ActivityReward, this.initGiftBox);
  }

  override open(cfg?: PuzzleActivityCfg | null, info?: PuzzleActivityInfo | null, fromList = false): void {
    super.open();
    if (!cfg || !info) return;
    this.puzzleCfg = cfg;
    this.puzzleInfo = info;
    this.fromList = fromList;
    this.closePreview();
    this.initBanner();
    this.initGiftBox();
    this.initCollection();
    this.initFragment();
  }

  private initBanner(): void {
    const ui = this.ui;
    const share = platformSdk().haveShare;
    ui.imgCondition.skin = formatAtlasUrl(share ? BANNER.share : BANNER.noShare);
  }

  /** The slot row, from the record (the model's own, or the pushed one of this puzzle). */
  initCollection(info?: PuzzleActivityInfo): void {
    const ui = this.ui;
    // A pushed record of another puzzle is ignored and the present one redrawn. One of this puzzle
    // replaces the field, so the picture and the gift box read the new record too.
    if (info && info.pid === this.puzzleInfo?.pid) this.puzzleInfo = info;
    const fragments = this.puzzleInfo?.puzzleArr ?? [];
    if (fragments.length === 0) return;
    ui.listCollect.array = fragments;
    ui.listCollect.refresh();
  }

  /** The picture, three by three. */
  initFragment(): void {
    // Reads `_view` with a test for its absence, as this also runs at the end of a flight.
    const ui = this._view;
    const fragments = this.puzzleInfo?.puzzleArr ?? [];
    if (!ui || fragments.length === 0) return;
    ui.listFragment.array = fragments;
    ui.listFragment.refresh();
  }

  private renderFragment(cell: Sprite, index: number): void {
    // One index picks both the record and the picture name, so `puzzleArr` must be in the same
    // order as the fragment names.
    const record = this.puzzleInfo?.puzzleArr?.[index];
    const img = cell.getChildByName('imgFragment') as Image | null;
    const frame = cell.getChildByName('imgK') as Sprite | null;
    const name = fragmentNames(this.puzzleCfg)[index];
    if (img) {
      img.skin = name ? (UrlSplicingMsg.getImgUrl(name, 'springPuzzle') ?? '') : '';
      // A fragment not yet placed, or without a record, is drawn gray and without its frame.
      img.gray = !record?.isPin;
    }
    if (frame) frame.visible = !!record?.isPin;
  }

  private renderCollect(cell: FragmentCollect, index: number): void {
    const record = this.puzzleInfo?.puzzleArr?.[index] as FragmentInfo | undefined;
    cell.init(this.puzzleCfg?.id, record, fragmentNames(this.puzzleCfg)[index]);
  }

  private renderReward(cell: RewardItem, index: number): void {
    cell.init(this.giftInfo[index]);
  }

  /** The gift box by the puzzle's state: a preview while unfinished, the gift screen once finished. */
  initGiftBox(): void {
    const ui = this.ui;
    const info = this.puzzleInfo;
    if (!info) return;
    ui.imgReward.visible = false;
    this.giftState = 0;
    // Unfinished, the gift tap and the preview's closing tap arm each other once per preview: both start unarmed.
    this.unhandle(ui.btnGift, Event.CLICK, this.onGiftTap);
    this.unhandle(Engine.stage, Event.CLICK, this.onPreviewCloseTap);
    // Frame calls still waiting are cancelled as well; otherwise one could arm a tap again after
    // this reset.
    Engine.timer.clear(this, this.armGiftTap);
    Engine.timer.clear(this, this.armPreviewClose);
    if (info.complete === PuzzleActivityState.No) {
      this.giftInfo = giftEntries(this.puzzleCfg);
      if (this.giftInfo.length > 0) {
        ui.listReward.array = this.giftInfo;
        ui.listReward.refresh();
        // Armed only when there is something to preview, and for a single tap; `armGiftTap` arms
        // it again after the preview has closed.
        this.handleOnce(ui.btnGift, Event.CLICK, this.onGiftTap);
      }
      ui.labReward.visible = false;
      ui.btnGift.gray = false;
    } else if (info.complete === PuzzleActivityState.Yes) {
      const taken = !!info.reward;
      ui.labReward.visible = !taken;
      ui.btnGift.gray = taken;
      if (taken) ui.aniGift.stop();
      else ui.aniGift.play(0, true);
      // A finished puzzle needs a lasting listener: tap after tap opens the gift screen or, once
      // the gift is taken, shows the toast.
      this.tap(ui.btnGift, this.onGiftTap);
    }
  }

  /**
   * Serves both stages of the puzzle. Finished, it leaves for the gift screen or shows a toast;
   * unfinished, it begins the preview cycle: show, arm the closing tap, hide, arm the gift tap.
   */
  onGiftTap(): void {
    const ui = this._view;
    const info = this.puzzleInfo;
    if (!ui || !info) return;
    if (info.complete === PuzzleActivityState.Yes) {
      if (info.reward) toastByKey(TEXT.GIFT_TAKEN);
      else viewManager().open(ViewConst.ActivityGift, null, this.puzzleCfg, info);
      return;
    }
    ui.aniHide.stop();
    ui.aniShow.play(0, false);
    this.giftState = 1;
    // The tap that opened the preview must not close it: the closing tap is armed from the next frame on.
    Engine.timer.frameOnce(1, this, this.armPreviewClose);
  }

  private armPreviewClose(): void {
    // Listens on the stage, so a tap anywhere closes the preview, not just one on the box.
    this.handleOnce(Engine.stage, Event.CLICK, this.onPreviewCloseTap);
  }

  private onPreviewCloseTap(): void {
    const ui = this._view;
    if (!ui) return;
    ui.aniShow.stop();
    ui.aniHide.play(0, false);
    this.giftState = 0;
    // The closing tap may land on the gift button itself; waiting a frame keeps that same tap from
    // opening the preview again.
    Engine.timer.frameOnce(1, this, this.armGiftTap);
  }

  private armGiftTap(): void {
    const ui = this._view;
    if (ui) this.handleOnce(ui.btnGift, Event.CLICK, this.onGiftTap);
  }

  /**
   * Resets the preview at once, without the hiding animation, before another puzzle is drawn.
   */
  private closePreview(): void {
    const ui = this.ui;
    ui.aniShow.stop();
    ui.aniHide.stop();
    ui.imgReward.visible = false;
    this.giftState = 0;
  }

  /** Flies the placed fragment from its slot into the picture, then redraws the picture. */
  composeSuccess(pid: number, pos: number): void {
    const ui = this.ui;
    if (pid !== this.puzzleInfo?.pid) return;
    const center = ui.getChildByName('MIDDLE_CENTER') as Sprite | null;
    // The slot is found by the fragment's position number, the picture cell by the record's index
    // in `puzzleArr`; the two numbers need not be equal.
    const slot = (ui.listCollect.cells as FragmentCollect[]).find((c) => c.getPos() === pos);
    const index = this.puzzleInfo.puzzleArr?.findIndex((f) => f.puzzPos === pos) ?? -1;
    const target = ui.listFragment.getCell(index)?.getChildByName('imgFragment') as Image | null | undefined;
    if (!center || !slot || !target) return;
    const source = slot.imgFragment;
    // A copy flies, so the slot's own image stays in its list cell and is not moved.
    const fly = new Image(source.skin);
    fly.name = 'fragmentFlight';
    fly.size(source.width, source.height);
    fly.scale(source.scaleX, source.scaleY);
    fly.anchorX = source.anchorX;
    fly.anchorY = source.anchorY;
    // The slot, the picture and the copy have different parents, so points go through global
    // coordinates into those of the layer that holds the copy.
    const from = center.globalToLocal(source.localToGlobal(new Point(0, 0), true), true);
    // `from` is the image's corner, while `pos` places the pivot, so the scaled pivot is added:
    // corner 100, pivot 40 and scale 0.5 give x 120.
    fly.pos(from.x + source.pivotX * source.scaleX, from.y + source.pivotY * source.scaleY);
    center.addChild(fly);
    this.flights.add(fly);
    // Here the pivot itself is converted, so nothing needs adding. The point is taken once, before
    // the flight starts.
    const to = center.globalToLocal(target.localToGlobal(new Point(target.pivotX, target.pivotY), true), true);
    const land = (): void => {
      // 1440 degrees are four whole turns, so going back to 0 causes no visible jump.
      fly.rotation = 0;
      Tween.to(
        fly,
        { width: target.width, height: target.height },
        FLIGHT.settleMs,
        null,
        Handler.create(this, () => this.landed(fly)),
        FLIGHT.pauseMs,
      );
    };
    // Flies to the target at 1.2 times its size, which `land` then takes back: a target 100 wide
    // is reached at 120 and settles at 100.
    const flyOver = (): void => {
      Tween.to(
        fly,
        {
          x: to.x,
          y: to.y,
          width: target.width * FLIGHT.grow,
          height: target.height * FLIGHT.grow,
          rotation: FLIGHT.turns,
        },
        FLIGHT.flyMs,
        Ease.circIn,
        Handler.create(this, land),
      );
    };
    // Starts the chain; each tween's completion handler starts the next, so clearing the running
    // tween ends the whole flight.
    Tween.to(fly, { y: fly.y - FLIGHT.rise }, FLIGHT.riseMs, null, Handler.create(this, flyOver));
  }

  private landed(fly: Image): void {
    // The picture is redrawn before the copy goes, so the placed fragment does not vanish for a
    // moment.
    this.initFragment();
    musicDirector().playSound(SoundConst.FINISHI);
    this.dropFlight(fly);
  }

  private dropFlight(fly: Image): void {
    // Tweens are cleared first, so none goes on changing the image or calls its handler after it
    // is destroyed.
    Tween.clearAll(fly);
    this.flights.delete(fly);
    fly.removeSelf();
    fly.destroy();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.ActivityDetail);
    if (this.fromList) viewManager().open(ViewConst.ActivityHoliday, null, false);
  }

  override close(): void {
    const ui = this.ui;
    ui.aniHide.stop();
    ui.aniShow.stop();
    ui.aniGift.stop();
    ui.listCollect.renderHandler = null;
    ui.listReward.renderHandler = null;
    ui.listFragment.renderHandler = null;
    // Loops over a copy, because `dropFlight` deletes from the set.
    for (const fly of [...this.flights]) this.dropFlight(fly);
    // Drops the frame calls that would arm the gift tap or the stage tap after the view has
    // closed.
    Engine.timer.clearAll(this);
    this.fromList = false;
    super.close();
  }
}
