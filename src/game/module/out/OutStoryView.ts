import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { dateUtils } from '../../../config/DateUtils';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { platformSdk } from '../../../platform/SdkFactory';
import { StoryTalk } from '../../../script/StoryTalk';
import { OutStoryUI } from '../../../ui/skin/OutStoryUI';
import { emergencyPort } from '../emergency/api';
import { continueOutGuide, OutGuideAction } from './outGuide';
import { circlePostRow, storyHasLines, type IllustrationRow } from './tables';

const TEXT = { SHOT_ON: 368, NEW_ARCHIVE: 416 } as const;
/** The friend-circle kind of event: the only one that carries a photo. */
const FRIENDS_EVENT = 3;
/** Photos of this set raise the camera button. */
const RAISED_CAMERA_SET = 100;
/** The date form of `DateUtils.getFormatBySecond`: the dictionary's month, day and year. */
const DATE_FORMAT = 15;

/** The out story: the photo, dated by its event, and the story played line by line. */
export class OutStoryView extends BaseUIView<OutStoryUI> {
  illCfg: IllustrationRow | null = null;
  story_id = 0;
  isNew: boolean | null = true;
  imgUrl = '';

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(OutStoryUI);
  }

  override initUI(): void {
    super.initUI();
    platformSdk().hideBanner();
    this.handle(this.ui.spTalk, StoryTalk.END, this.onBtnClose);
  }

  override open(illCfg?: IllustrationRow | null, isNew: boolean | null = true): void {
    super.open();
    const ui = this.ui;
    this.isNew = isNew;
    ui.imgPhoto.visible = ui.imgPhotoRate.visible = false;
    if (!illCfg) return this.onBtnClose();
    this.illCfg = illCfg;
    this.story_id = illCfg.story_id;
    this.initImg(illCfg);
    this.initStoryCfg(illCfg);
  }

  /** The post's picture, loaded into the frame of the photo's kind, and the day its event was completed. */
  initImg(row: IllustrationRow): void {
    const ui = this.ui;
    ui.labTime.text = ui.labTimeRare.text = '';
    const event = emergencyPort.api.getEmergencyCfgById(row.event_friends_id);
    if (!event || event.type !== FRIENDS_EVENT) return;
    const post = circlePostRow(event.event_type_id);
    if (post) {
      this.imgUrl = UrlSplicingMsg.getImgUrl(post.image, 'circleImg') ?? '';
      const target = row.rare ? ui.imgRare : ui.img;
      target.once(Event.LOADED, this, () => this.resizePhoto(target));
      target.skin = this.imgUrl;
    }
    const done = emergencyPort.api.getEmergencyCompleteInfosById(row.event_friends_id);
    if (done) {
      const date = dateUtils().getFormatBySecond(done.completed_time, DATE_FORMAT);
      ui.labTime.text = ui.labTimeRare.text = stringUtils().getStringFormatByKey(TEXT.SHOT_ON, date);
    }
  }

  /** Sizes the frame around the loaded photo and shows it. */
  resizePhoto(photo: Image): void {
    const ui = this._view;
    const tex = photo.source;
    if (!ui || !tex) return;
    photo.size(tex.width, tex.height);
    const frame = photo === ui.imgRare ? ui.imgPhotoRate : ui.imgPhoto;
    const [dw, dh] = photo === ui.imgRare ? [34, 33] : [70, 100];
    frame.size(tex.width + dw, tex.height + dh);
    frame.visible = true;
  }

  /** Places the camera, then starts the story. */
  initStoryCfg(row: IllustrationRow): void {
    const ui = this.ui;
    if (row.illustration_type === RAISED_CAMERA_SET) ui.vCamera.pos(-350, -400);
    else ui.vCamera.pos(-345, -335);
    this.changePlace();
  }

  /** Shows the story player and starts the row's story; a story without lines ends at once. */
  changePlace(): void {
    if (!storyHasLines(this.story_id)) return this.onBtnClose();
    const ui = this.ui;
    ui.spTalk.visible = true;
    ui.spTalk.start(this.story_id);
  }

  /** The story has ended: the view closes; a new photo is announced. */
  onBtnClose(): void {
    viewManager().close(ViewConst.OutStory);
    if (this.isNew !== true) return;
    toastByKey(TEXT.NEW_ARCHIVE);
    continueOutGuide(OutGuideAction.OutEnd);
  }
}
