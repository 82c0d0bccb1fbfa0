/*
 * Draws one photo tile and decides which screen a tap on it opens. From a table row, init works
 * out the frame, sizes, picture, new mark and attribute reward, and keeps the row and whether the
 * photo is unlocked. The tap handler reads those two fields, so a tap before the first init does
 * nothing.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { OutPhotoUI } from '../../../../ui/skin/OutPhotoUI';
import { emergencyPort } from '../../emergency/api';
import type { IllustrationRow } from '../../out/tables';
import {
  attributeReward,
  HOLIDAY_SET,
  isLandscape,
  isPhotoOwned,
  outingOfPhoto,
  postOfPhoto,
} from '../../out/photoRules';

const PLACEHOLDER = 'illustration/tj_img_03.png';

/** One photo of the collection book: the picture once owned, a placeholder before. */
export class OutPhoto extends OutPhotoUI {
  illCfg: IllustrationRow | null = null;
  isUnLock = false;

  constructor() {
    super();
    owned(this).tap(this.imgFrame, this.onPhotoClick);
  }

  init(row: IllustrationRow): void {
    // Each row starts locked, since a tile given a second row would otherwise keep the unlocked
    // state of the first.
    this.isUnLock = false;
    this.illCfg = row;
    const rare = row.rare === 1;
    this.imgFrame.skin = formatAtlasUrl(rare ? 'outStory/xy_frame_04.png' : 'outStory/waichu_frame_01.png');
    this.imgRare.visible = rare;
    this.imgNew.visible = false;
    const post = postOfPhoto(row);
    if (post) {
      const landscape = isLandscape(post.image_size);
      this.imgFrame.size(landscape ? 220 : 180, landscape ? 180 : 215);
      this.imgPhoto.size(landscape ? 180 : 144, landscape ? 144 : 180);
      // This flag lasts only for a photo not yet owned; the owned branch below overwrites it.
      this.imgNew.visible = emergencyPort.api.getHolidayFlag(row.event_friends_id);
    }
    // Ownership alone is not enough: without a post there is no image, so the tile stays locked.
    if (post && isPhotoOwned(row)) {
      const done = emergencyPort.api.getEmergencyCompleteInfosById(row.event_friends_id);
      // Missing completion info counts as not completed, so the new mark shows.
      this.imgNew.visible = !done?.completed;
      this.imgPhoto.skin = UrlSplicingMsg.getImgUrl(post.image, 'circleImg') ?? '';
      this.isUnLock = true;
    } else {
      this.imgPhoto.skin = formatAtlasUrl(PLACEHOLDER);
      // Replaces the picture size set above for the orientation, which is meant for the real
      // photo.
      this.imgPhoto.size(45, 67);
    }
    const outing = outingOfPhoto(row);
    const reward = outing ? attributeReward(outing) : null;
    // A null reward hides icon and label together; a reward value of 5 reads "+5".
    this.imgAttr.visible = this.labAttr.visible = reward !== null;
    if (reward) {
      this.imgAttr.skin = commonUtils().getRewardSkinByType(reward.type);
      this.labAttr.text = `+${reward.value}`;
    }
  }

  onPhotoClick(): void {
    const row = this.illCfg;
    if (!row) return;
    const views = viewManager();
    // A locked photo opens JIUGONGGE only if it is of the holiday set and has at least one holiday
    // info; null infos count as 0 and lead to LockPhoto.
    if (this.isUnLock) views.open(ViewConst.OutStory, null, row, null);
    else if (
      row.illustration_type === HOLIDAY_SET &&
      (emergencyPort.api.getHolidayInfos(row.event_friends_id)?.size ?? 0) > 0
    )
      views.open(ViewConst.JIUGONGGE, null, row);
    else views.open(ViewConst.LockPhoto, null, row);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
