/*
 * Shows one picture, loaded when the view opens and scaled to the screen width. `open` hides both
 * picture holders and starts the load; the load callback then picks a holder, sizes it and arms
 * the gesture that closes the view. `open` and `close` both raise `opening`, so a callback from an
 * earlier opening finds another number and stops.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { textureLoader } from '../../../engine/display/textureLoader';
import { BaseUIView } from '../../../core/BaseUIView';
import { gameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { NoticeDetailUI } from '../../../ui/skin/NoticeDetailUI';

const FULL_WIDTH_PICTURE = 2;
const TEXT_LOAD_FAILED = 347;

/** A notice's picture: full width (a tap closes it) or long in a scrolling panel (a tap without a drag closes it). */
export class NoticeDetailView extends BaseUIView<NoticeDetailUI> {
  private pressAt: { x: number; y: number } | null = null;
  /** Counts the openings, so a picture that arrives after its view closed is dropped. */
  private opening = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NoticeDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.pnl.elasticEnabled = true;
  }

  override open(isLongPic?: unknown, skin?: unknown): void {
    super.open();
    const ui = this.ui;
    this.pressAt = null;
    ui.pnl.visible = false;
    ui.imgIcon.visible = false;
    // Whatever is not 2 counts as long, a missing argument too, since `Number(undefined)` is NaN.
    const long = Number(isLongPic) !== FULL_WIDTH_PICTURE;
    const url = UrlSplicingMsg.getImgUrl(String(skin ?? ''), 'notice') ?? '';
    const opening = ++this.opening;
    textureLoader().loadTexture(url, (texture) => {
      if (opening !== this.opening || !this._view) return;
      if (!texture) {
        toastByKey(TEXT_LOAD_FAILED);
        this.closeOnTap();
        return;
      }
      const width = gameStage().uiScreenWidth;
      // Keeps the proportions: a 375 by 450 texture on a 750 wide screen becomes 750 by 900.
      const height = (texture.height * width) / texture.width;
      const image = long ? ui.imgFullIcon : ui.imgIcon;
      image.skin = url;
      image.size(width, height);
      if (long) {
        ui.pnl.visible = true;
        this.handle(ui.pnl, Event.MOUSE_DOWN, this.onPress);
        this.handle(ui.pnl, Event.MOUSE_UP, this.onRelease);
        this.handle(ui.pnl, Event.MOUSE_OVER, this.onRelease);
      } else {
        ui.imgIcon.visible = true;
        this.closeOnTap();
      }
    });
  }

  /** From now on a tap anywhere closes the view (also after the picture failed to load). */
  private closeOnTap(): void {
    const ui = this._view;
    if (ui) this.tap(ui, this.onClose);
  }

  private onPress(): void {
    this.pressAt = { x: Engine.stage.mouseX, y: Engine.stage.mouseY };
  }

  private onRelease(): void {
    const at = this.pressAt;
    // The comparison is exact, so moving even one unit between press and release counts as a drag
    // and leaves the view open.
    if (at && at.x === Engine.stage.mouseX && at.y === Engine.stage.mouseY) this.onClose();
  }

  private onClose(): void {
    viewManager().close(ViewConst.NoticeDetail);
  }

  override close(): void {
    // Makes a load still under way stale before the view goes.
    this.opening++;
    super.close();
  }
}
