/*
 * Adds live state to the plain room picture: an overlay and count-down for the auto-clean robot,
 * and a red dot for waiting items. The base init calls initImgInfo, which builds the parts and
 * passes on to initState; that places the overlay and loads its picture, and onOverlayLoaded
 * starts the count-down. When the count-down ends it emits RefreshAutoTrashState, which leads back
 * to initState and the idle look. The item is pooled, so clear must undo all of this.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Engine } from '../../../../engine/Engine';
import { Image } from '../../../../engine/ui/Image';
import { Pool } from '../../../../engine/utils/Pool';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { PoolConst } from '../../../../core/PoolConst';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { ConfigName } from '../../../../config/ConfigName';
import { tableWhere } from '../../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { CommonRed } from '../../../uicustom/CommonRed';
import { CountDownTimeLabel } from '../../../uicustom/CountDownTimeLabel';
import { homeHooks } from '../homeHooks';
import { parsePair } from '../HomeConst';
import { homeController } from '../homeSlot';
import type { DustbinPartRow } from '../tables';
import { RoomItem } from './RoomItem';
import { playerRecord } from '../../../../net/PlayerRecord';

/** Minutes and seconds of the robot's count-down. */
const MINUTES_SECONDS = 3;
const RED_Y = 10;

/**
 * The dustbin: its picture in the room, an overlay showing whether the auto-clean robot works
 * with its remaining time, the red dot of the found items, and a tap that opens the collect screen.
 */
export class RoomTrashItem extends RoomItem {
  private part: DustbinPartRow | null = null;
  private overlay: Image | null = null;
  private overlayUrl = '';
  private timeLabel: CountDownTimeLabel | null = null;
  private red: CommonRed | null = null;

  override init(build_id: number, lv: number): void {
    // The base call fills buildInfo and runs the overridden initImgInfo, so the overlay is set up
    // before the listeners below exist.
    super.init(build_id, lv);
    this.initRed();
    owned(this).listen(GameEvent.RefreshAutoTrashState, this.initState);
    owned(this).listen(GameEvent.RefreshTrashItem, this.initRed);
  }

  /**
   * Runs directly from init and again when the item's picture has loaded, which is why the
   * children are created only if they are missing.
   */
  override initImgInfo(): void {
    super.initImgInfo();
    const row = this.buildInfo;
    if (!row) return;
    this.part = tableWhere(ConfigName.DECORATE_PART, 'build_id', row.build_id) ?? null;
    // Without a part row the item stays a picture with a red dot: no overlay, no count-down and no
    // tap.
    if (!this.part) return;
    if (!this.overlay) this.overlay = this.addChild(new Image());
    if (!this.timeLabel) {
      const label = new CountDownTimeLabel();
      label.fontSize = 20;
      label.align = 'center';
      label.valign = 'middle';
      label.color = '#000000';
      label.text = '';
      label.visible = false;
      this.timeLabel = this.addChild(label);
    }
    this.initState();
    this.mouseEnabled = true;
    this.attachTap();
  }

  private isRobotWorking(): boolean {
    return homeController().getModel().getIsInAutoClean();
  }

  /** Places the overlay of the robot's state and loads its picture; the count-down starts once it shows. */
  initState(): void {
    const part = this.part;
    const row = this.buildInfo;
    // Guards the event path: a refresh may come for an item that has no part row and so no
    // overlay.
    if (!part || !row || !this.overlay || !this.timeLabel) return;
    const working = this.isRobotWorking();
    const [x, y] = parsePair(working ? part.work_coordinate : part.common_coordinate);
    // A coordinate that does not parse to a finite number falls back to 0, the item's own corner.
    this.overlay.pos(Number.isFinite(x) ? x : 0, Number.isFinite(y) ? y : 0);
    this.timeLabel.visible = working;
    // A running count-down is stopped as well as hidden, so it does not go on to its end callback.
    if (!working) this.timeLabel.stopEffect();
    const url = UrlSplicingMsg.getImgUrl(working ? part.img_work : part.img_common, this.getUrl()) ?? '';
    // The url travels with the handler, so the callback knows which of several loads has finished.
    Engine.loader.load(url, Handler.create(this, this.onOverlayLoaded, [url]));
  }

  private onOverlayLoaded(url: string, loaded: unknown): void {
    const overlay = this.overlay;
    const label = this.timeLabel;
    // A failed load keeps the picture shown before, and a load that ends after clear finds no
    // overlay and does nothing.
    if (!overlay || !label || !loaded) return;
    if (this.overlayUrl !== url) {
      // The picture of the other state is released when the new one takes over; a repeated load of
      // the same url skips this.
      if (this.overlayUrl) Engine.loader.clearRes(this.overlayUrl);
      this.overlayUrl = url;
      overlay.skin = url;
    }
    // The state is read again because the robot may have stopped while the picture was loading.
    if (!this.isRobotWorking()) return;
    label.pos(overlay.x, overlay.y);
    // The label takes the overlay's size, so this has to come after the skin is set.
    label.size(overlay.width, overlay.height);
    // The end callback only emits the event; initState then reads the state afresh and hides the
    // label.
    label.showEffect('', playerRecord().getAutoCleanTime(), MINUTES_SECONDS, () =>
      emit(GameEvent.RefreshAutoTrashState),
    );
  }

  /** The red dot shows while found items wait. */
  initRed(): void {
    // The dot is created on first use and later refreshes change only its visibility.
    if (!this.red) {
      this.red = this.addChild(new CommonRed());
      this.red.pos(this.width, RED_Y);
    }
    this.red.visible = homeHooks.api.trashItemsWaiting();
  }

  override onBtnClick(): void {
    viewManager().open(ViewConst.TrashCollect);
  }

  override clear(): void {
    super.clear();
    if (this.overlayUrl) Engine.loader.clearRes(this.overlayUrl);
    this.overlayUrl = '';
    // The children are destroyed, not pooled with the item. Setting the fields to null afterwards
    // makes the next init build new ones.
    for (const child of [this.overlay, this.timeLabel, this.red]) child?.destroy(true);
    this.overlay = this.timeLabel = this.red = null;
    this.part = null;
    // Listeners and tap are released before the item enters the pool, so a pooled dustbin does not
    // react to events.
    owned(this).close();
    Pool.recover(PoolConst.RoomTrashItem, this);
  }
}
