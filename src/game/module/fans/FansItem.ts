/*
 * Draws one cell of the contest from a `fan_works` row and sends a vote for it. The row comes in
 * through `dataSource`, which only stores it; `init` must follow to fill in the name, button,
 * count and photo. Two events then refresh the button and the count separately, the count coming
 * from the model and not from the row.
 */
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { owned } from '../../../core/Owned';
import { commonUtils } from '../../../config/CommonUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { textureLoader } from '../../../engine/display/textureLoader';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { FansItemUI } from '../../../ui/skin/FansItemUI';
import { fansController } from './FansController';
import type { FanWorkRow } from './types';

const TEXT_NO_LIKES = 872;
const PHOTO = { W: 272, H: 211, ZOOM: 1.5 } as const;

/** How much a photo is scaled to fit its field, enlarged or reduced. */
export function photoScale(width: number, height: number): number {
  // The smaller ratio wins, so the whole photo fits and keeps its proportions: 100 by 100 gives
  // min(2.72, 2.11) = 2.11.
  return Math.min(PHOTO.W / width, PHOTO.H / height);
}

/** One fan work of the contest: its photo, author and votes, and the vote button. */
export class FansItem extends FansItemUI {
  private row: FanWorkRow | null = null;
  private photoUrl = '';

  constructor() {
    super();
    owned(this).tap(this.btnVote, this.onVote);
    owned(this).tap(this.spK, this.onPhoto);
    owned(this).listen(GameEvent.FANS_NUM_REFRESH, this.updateVote);
    owned(this).listen(GameEvent.FANS_DATA_UPDATE, this.updateNum);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = value && typeof value === 'object' ? (value as FanWorkRow) : null;
  }

  init(): void {
    if (!this.row) return;
    this.updateName();
    this.updateVote();
    this.updateNum();
    this.updatePhoto();
  }

  updateName(): void {
    this.labName.text = this.row?.player_name ?? '';
  }

  updateVote(): void {
    const skin = playerRecord().getLikeNum() > 0 ? 'fans/tr_icon_01.png' : 'fans/tr_icon_00.png';
    this.btnVote.skin = commonUtils().formatAtlasUrl(skin);
  }

  updateNum(): void {
    // Votes are held by author name, so rows with the same `player_name` show the same count.
    if (this.row) this.fontNum.value = String(fansController().getModel().getFansDataByName(this.row.player_name));
  }

  updatePhoto(): void {
    const row = this.row;
    if (!row) return;
    const url = UrlSplicingMsg.getImgUrl(row.img, 'fansPhoto') ?? '';
    textureLoader().loadTexture(url, (texture) => {
      // The load can end after the cell has taken another row or been destroyed; comparing with
      // the row captured above keeps a late photo from replacing a newer one.
      if (!texture || this.row !== row || this.destroyed) return;
      this.photoUrl = url;
      this.imgPhoto.skin = url;
      const s = photoScale(texture.width, texture.height);
      // The image takes the texture's own size first, because the scale was worked out from that
      // size.
      this.imgPhoto.size(texture.width, texture.height);
      this.imgPhoto.scale(s, s);
    });
  }

  onVote(): void {
    if (!this.row) return;
    if (playerRecord().getLikeNum() <= 0) toastByKey(TEXT_NO_LIKES);
    else fansController().addDraw(this.row.id);
  }

  onPhoto(): void {
    viewManager().open(ViewConst.ImageDetail, null, this.photoUrl, PHOTO.ZOOM);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
