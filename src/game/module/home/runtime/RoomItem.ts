import type { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import { Sprite } from '../../../../engine/display/Sprite';
import { Engine } from '../../../../engine/Engine';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { owned } from '../../../../core/Owned';
import { parsePair } from '../HomeConst';
import { decorationModel } from '../../decoration/api';
import type { DecorateRow } from '../../decoration/tables';

/** One decoration of the stage at one level, drawn at its place in the room. */
export class RoomItem extends Sprite {
  /** The item's `decorate_type` row; null while not in use. */
  buildInfo: DecorateRow | null = null;
  imgUrl = '';

  clear(): void {
    if (this.imgUrl) Engine.loader.clearRes(this.imgUrl);
    this.texture = null;
    this.buildInfo = null;
    this.imgUrl = '';
    this.removeSelf();
  }

  getBuildInfo(): DecorateRow | null {
    return this.buildInfo;
  }

  init(build_id: number, lv: number): void {
    // The name by which the tutorial finds the item in the room.
    this.name = `name_${build_id}`;
    this.buildInfo = decorationModel().getUpgradeableDecorationByBuildIdAndLv(build_id, lv);
    if (!this.buildInfo) return;
    this.imgUrl = UrlSplicingMsg.getImgUrl(this.buildInfo.img, this.getUrl()) ?? '';
    this.initImgInfo();
    // A row without a size takes its picture's own size once it has loaded.
    this.loadImage(this.imgUrl, Handler.create(this, this.initImgInfo));
  }

  /** Size, centre pivot and position (the picture's top-left corner at `coordinate`). */
  initImgInfo(): void {
    const row = this.buildInfo;
    if (!row) return;
    const [w, h] = parsePair(row.img_size, ':');
    const [x, y] = parsePair(row.coordinate);
    const width = Number.isFinite(w) && w > 0 ? w : (this.texture?.width ?? 0);
    const height = Number.isFinite(h) && h > 0 ? h : (this.texture?.height ?? 0);
    if (width > 0 && height > 0) this.size(width, height);
    this.pivot(width / 2, height / 2);
    this.pos((Number.isFinite(x) ? x : 0) + width / 2, (Number.isFinite(y) ? y : 0) + height / 2);
  }

  onBtnClick(_e?: Event): void {}

  getUrl(): string {
    return `stage${this.buildInfo?.stage_id ?? ''}/bigIcon/`;
  }

  /** Build id of the item's row, or 0. */
  get buildId(): number {
    return this.buildInfo?.build_id ?? 0;
  }

  /** Taps on the item run `onBtnClick` until the subclass's `clear` closes what the item owns. */
  protected attachTap(): void {
    owned(this).tap(this, this.onBtnClick);
  }
}
