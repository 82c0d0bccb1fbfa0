/*
 * Builds a column of buttons from registered classes and folds or unfolds it when the background
 * is tapped. Building stacks the buttons by height and records each open position; the toggle then
 * tweens buttons, background, own height and arrow between that layout and a fixed closed height.
 * The red dot speaks for the buttons hidden by folding, so it is worked out again after each
 * toggle and on the illustration and gift events.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { ClassRegistry } from '../../../../engine/layout/ClassRegistry';
import { Tween } from '../../../../engine/tween/Tween';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeFuncUI } from '../../../../ui/skin/HomeFuncUI';
import { UiState } from '../UiState';
import { friendGiftNum, newIllustrations } from '../homeDeps';

const BASE_HEIGHT = 45;
const CLOSE_HEIGHT = 120;
/**
 * Order from top to bottom: the first button created sits at y 0 and is the one that stays visible
 * when the column closes.
 */
const BUTTON_KEYS = [
  'game/module/home/runtime/HomeTask',
  'game/module/home/runtime/HomeIllustration',
  'game/module/notice/runtime/HomeNotice',
  'game/module/home/runtime/HomeRank',
  'game/module/home/runtime/HomeSetting',
];

interface FuncButton extends Sprite {
  default_open_pos?: number;
}

/** A collapsible column of five function buttons with a toggle arrow and a red dot. */
export class HomeFunc extends HomeFuncUI {
  /** The buttons it makes by key, loaded before it is built. */
  static readonly classKeys: readonly string[] = BUTTON_KEYS;

  readonly baseHeight = BASE_HEIGHT;
  readonly closeHeight = CLOSE_HEIGHT;
  openHeight = BASE_HEIGHT;
  curFunPosY = 0;
  uiState = UiState.Open;
  private readonly buttons: FuncButton[] = [];

  constructor() {
    super();
    this.init();
    this.updateRed();
    owned(this).tap(this.imgBg, this.onBtnChange);
    owned(this).listen(GameEvent.IllustrationRed, this.updateRed);
    owned(this).listen(GameEvent.UpdateFriendGift, this.updateRed);
  }

  init(): void {
    this.addFunc();
    this.uiState = UiState.Open;
    this.initUiState();
  }

  addFunc(): void {
    this.curFunPosY = 0;
    this.openHeight = BASE_HEIGHT;
    for (const key of BUTTON_KEYS) {
      // A key without a registered class is skipped and leaves no gap, since only
      // addChildToContaier moves the position on.
      const cls = ClassRegistry.get(key);
      if (cls) this.addChildToContaier(new cls() as FuncButton);
    }
  }

  addChildToContaier(button: FuncButton): void {
    // Index 0 puts each new button behind the earlier ones, so on closing the lower buttons slide
    // in behind the first.
    this.funcContainer.addChildAt(button, 0);
    button.y = this.curFunPosY;
    button.default_open_pos = this.curFunPosY;
    this.buttons.push(button);
    // Buttons of height 70 and 80 land at y 0 and 70, and openHeight grows to 45 + 70 + 80 = 195.
    this.curFunPosY += button.height;
    this.openHeight += button.height;
  }

  initUiState(): void {
    this.imgBg.height = this.openHeight;
    this.height = this.openHeight;
    this.btnChange.rotation = 0;
  }

  onBtnChange(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    if (this.uiState === UiState.Open) {
      this.tweenToClose();
      this.uiState = UiState.Close;
    } else {
      this.tweenToOpen();
      this.uiState = UiState.Open;
    }
    // Reads uiState, so it has to come after the new state is set.
    this.updateRed();
  }

  private tweenAll(height: number, rotation: number, ms: number): void {
    Tween.to(this.imgBg, { height }, ms, null, null, 0, true);
    Tween.to(this, { height }, ms, null, null, 0, true);
    Tween.to(this.btnChange, { rotation }, ms, null, null, 0, true);
  }

  tweenToClose(): void {
    // One millisecond per unit of height still to go: closing from 345 to 120 takes 225 ms, and a
    // toggle in mid-tween takes less.
    const ms = Math.abs(CLOSE_HEIGHT - this.imgBg.height);
    this.tweenAll(CLOSE_HEIGHT, 180, ms);
    for (const b of this.buttons) if (b.y !== 0) Tween.to(b, { y: 0, alpha: 0 }, ms, null, null, 0, true);
  }

  tweenToOpen(): void {
    const ms = Math.abs(this.openHeight - this.imgBg.height);
    this.tweenAll(this.openHeight, 0, ms);
    for (const b of this.buttons) {
      if (b.y !== b.default_open_pos) Tween.to(b, { y: b.default_open_pos ?? 0, alpha: 1 }, ms, null, null, 0, true);
    }
  }

  updateRed(): void {
    // While the column is open, the illustration and rank buttons show these same two signals on
    // their own dots.
    this.redTips.visible = this.uiState === UiState.Close && (newIllustrations().length > 0 || friendGiftNum() > 0);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    // Tweens are cleared before the nodes go, so that none keeps writing to a destroyed button.
    for (const node of [this, this.imgBg, this.btnChange, ...this.buttons]) if (node) Tween.clearAll(node);
    for (const b of this.buttons) b.destroy();
    this.buttons.length = 0;
    super.destroy(destroyChild);
  }
}
