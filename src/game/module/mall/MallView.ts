/*
 * Shows the free-reward mall as a list of four shop rows under a flower counter. `initUI` sets up
 * the counter, the list's handler and the slide-in; `open` then fills the list, and each row is
 * drawn by handing its entry to a cell. The counter trails the real amount while flower icons fly:
 * `onFlower` compares the new amount with the last one seen, and a timer writes the final number.
 * `close` drops that timer and the list handler before the base class closes.
 */
import { Engine } from '../../../engine/Engine';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { iconEffect } from '../../../config/effect/IconEffect';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { MallUI } from '../../../ui/skin/mall/MallUI';
import { shopRows } from './MallModel';
import { ShopType } from './types';
import type { MallEntry, MallItem } from './runtime/MallItem';

const FLY_MS = 1000;
const MAX_ICONS = 20;
const SLIDE_MS = 500;

/** The free-reward mall: the Online, Flower, Free and Time shops, with the flowers held. */
export class MallView extends BaseUIView<MallUI> {
  needFinger = false;
  private entries: MallEntry[] = [];
  private shownFlowers = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(MallUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    // The starting point for measuring gains; without it the first flower event would count the
    // whole stock as new.
    this.shownFlowers = playerRecord().getFlower();
    ui.fontFlower.value = String(this.shownFlowers);
    // The list fills the screen from its top down to the marker over the close button.
    ui.list.height = Math.max(0, gameStage().uiScreenHeight + ui.spList.y - ui.list.y);
    this.tap(ui.btnClose, this.onClose);
    ui.list.renderHandler = new Handler(this, this.renderCell);
    this.listen(GameEvent.UpdateFlower, this.onFlower);
    const height = gameStage().uiScreenHeight;
    // Starts one screen height above its place, so the tween to 0 brings it down from the top.
    ui.y = -height;
    Tween.to(ui, { y: 0 }, SLIDE_MS, Ease.backIn);
    const sdk = platformSdk();
    sdk.hideBanner();
    sdk.showInterstitialAd();
  }

  override open(needFinger: unknown = false): void {
    super.open();
    const ui = this.ui;
    // The argument is of unknown type, so only a real `true` turns the finger on.
    this.needFinger = needFinger === true;
    // Flower and Free keep one row because their cells use only the first; Time and Online need
    // theirs all.
    this.entries = [
      { type: ShopType.Online, data: shopRows(ShopType.Online) },
      { type: ShopType.Flower, data: shopRows(ShopType.Flower).slice(0, 1), needFinger: this.needFinger },
      { type: ShopType.Free, data: shopRows(ShopType.Free).slice(0, 1) },
      { type: ShopType.Time, data: shopRows(ShopType.Time) },
    ];
    ui.list.array = this.entries;
    ui.list.refresh();
  }

  private renderCell(cell: MallItem, index: number): void {
    const entry = this.entries[index];
    if (entry) cell.init(entry, index);
  }

  private onFlower(): void {
    const ui = this.ui;
    const now = playerRecord().getFlower();
    const gain = now - this.shownFlowers;
    this.shownFlowers = now;
    // A spend or an unchanged amount has no icons to wait for, so the number is written at once.
    if (gain <= 0) {
      ui.fontFlower.value = String(now);
      return;
    }
    // A gain of 35 flies 20 icons. The cap limits only the picture, not the amount shown
    // afterwards.
    iconEffect().createIcons(ui.fontFlower, 'home/zjm_icon_07.png', Math.min(gain, MAX_ICONS));
    // The old number stays up while the icons fly. `showFlowers` reads the stock again when it
    // fires, so a further change in that second is included.
    Engine.timer.once(FLY_MS, this, this.showFlowers);
  }

  private showFlowers(): void {
    if (this._view) this._view.fontFlower.value = String(playerRecord().getFlower());
  }

  private onClose(): void {
    // Taken before the view is closed, because the slide-out still needs it afterwards.
    const ui = this.ui;
    viewManager().close(ViewConst.Mall);
    Tween.to(ui, { y: -ui.height }, SLIDE_MS);
  }

  override close(): void {
    const ui = this.ui;
    Engine.timer.clear(this, this.showFlowers);
    ui.list.renderHandler = null;
    platformSdk().showAppInterstitialAd();
    super.close();
  }
}
