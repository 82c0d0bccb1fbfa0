/*
 * Draws one photo cell of a partner's gallery and decides what a tap on it opens. The event must
 * be assigned through dataSource before setItemInfo runs, because setItemInfo takes no argument
 * and reads the stored event. It also records whether the photo is collected, and the tap handler
 * relies on that stored answer instead of asking the model again.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { ItemFavorDescUI } from '../../../../ui/skin/Npc/ItemFavorDescUI';
import { splitPair } from '../NpcModel';
import { npcController } from '../NpcController';
import type { PartnerEventRow } from '../types';

const LOCKED = 'tj_img_03.png';

/** Frame and picture sizes of a collected photo, by its shape; only a ratio above 1 is landscape. */
export function photoSizes(imgSize: string): { frame: [number, number]; picture: [number, number] } {
  const [w, h] = splitPair(imgSize);
  // A pair of 400 and 300 gives 1.33 and the landscape sizes, while 300 and 300 gives exactly 1
  // and the portrait ones. The height test keeps 400 / 0, which is Infinity, from counting as
  // landscape.
  return h > 0 && w / h > 1 ? { frame: [220, 180], picture: [180, 144] } : { frame: [180, 215], picture: [144, 180] };
}

/** A photo of a partner's gallery: collected ones replay their story, locked ones say how to unlock. */
export class ItemNpcFavorDesc extends ItemFavorDescUI {
  private photoEvent: PartnerEventRow | null = null;
  private unlocked = false;

  constructor() {
    super();
    owned(this).tap(this, this.onOpen);
  }

  override get dataSource(): unknown {
    return this.photoEvent;
  }

  override set dataSource(value: unknown) {
    // Storing does not redraw the cell; a value that is not an object clears the event, after
    // which drawing and tapping do nothing.
    this.photoEvent = value && typeof value === 'object' ? (value as PartnerEventRow) : null;
  }

  setItemInfo(): void {
    const ev = this.photoEvent;
    if (!ev) return;
    const model = npcController().getModel();
    this.unlocked = model.getCompleteIllEventByParterIdAndId(ev.partner_id, ev.id);
    if (!this.unlocked) {
      this.img.size(45, 67);
      this.img.skin = UrlSplicingMsg.getImgUrl(LOCKED, 'NpcAssets') ?? '';
      return;
    }
    const photo = model.getIllustratedById(ev.partner_event_id);
    if (!photo) return;
    const { frame, picture } = photoSizes(photo.img_size);
    this.imgPhoto.size(...frame);
    this.img.size(...picture);
    this.img.skin = UrlSplicingMsg.getImgUrl(photo.img, 'NpcStudy') ?? '';
  }

  private onOpen(): void {
    const ev = this.photoEvent;
    if (!ev) return;
    if (this.unlocked) viewManager().open(ViewConst.NpcStory, null, ev.id, true);
    else viewManager().open(ViewConst.NpcFavorLock, null, ev, ev.stage_id);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
