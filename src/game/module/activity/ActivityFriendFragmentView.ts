/*
 * Serves a friend's share link with a small dialog. open() stores the link's mode, character id,
 * puzzle id and position in four fields, and every later step reads them from there: the fill
 * methods for text and picture, the confirm button for its request. Confirming sends at most one
 * request through the activity controller and closes at once, without waiting for the reply.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../net/netUi';
import { ActivityGetFriendFragmentUI } from '../../../ui/skin/ActivityGetFriendFragmentUI';
import { activityController } from './ActivityController';
import { puzzleNumber } from './puzzleShares';
import { fragmentNames, puzzleRow } from './tables';

/** What a friend's link does: 1 gives this player a fragment, 2 asks this player for one. */
export const FriendLinkMode = { Take: 1, Give: 2 } as const;

const TEXT = { TAKE: 223, GIVE: 224, HELD: 225, NONE_LEFT: 226 } as const;
const CAPTION = { take: 'common/cjhd_img_03.png', give: 'common/cjhd_img_00.png' } as const;

/** A friend's share link: take the fragment given, or give one of this player's to the asker. */
export class ActivityFriendFragmentView extends BaseUIView<ActivityGetFriendFragmentUI> {
  type = 0;
  charId = 0;
  pid = 0;
  pos = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ActivityGetFriendFragmentUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnConfirm, this.onConfirm);
    this.tap(ui.btnClose, this.onClose);
  }

  override open(type = 0, chaId = 0, pid = 0, pos = 0): void {
    super.open();
    // Clearing first means a rejected link leaves no earlier link's values behind; with type 0,
    // onConfirm would send nothing.
    this.type = this.charId = this.pid = this.pos = 0;
    // Drops a refresh listener still waiting from an earlier give link. Without this, a take link
    // opened next could be redrawn with the give text and caption when the data arrives.
    eventBus().off(GameEvent.ActivityRefresh, this, this.fillForGiving);
    // A link without its puzzle or position names nothing to take or give: it closes at once.
    if (!type || !chaId || !pid || !pos) {
      viewManager().close(ViewConst.ActivityFriendFragment);
      return;
    }
    this.type = type;
    this.charId = chaId;
    this.pid = pid;
    this.pos = pos;
    if (type === FriendLinkMode.Take) this.fillForTaking();
    else if (type === FriendLinkMode.Give) {
      this.fillForGiving();
      // The puzzles' data may come after a link opened at the start of the game.
      this.listenOnce(GameEvent.ActivityRefresh, this.fillForGiving);
    }
  }

  private showPicture(): void {
    // Positions count from 1 and the names from 0, so position 3 reads index 2. With no name at
    // that index the picture is left as it was.
    const name = fragmentNames(puzzleRow(this.pid))[this.pos - 1];
    if (name && this._view) this._view.imgFragment.skin = UrlSplicingMsg.getImgUrl(name, 'springPuzzle') ?? '';
  }

  private fillForTaking(): void {
    const ui = this.ui;
    ui.labHave.visible = false;
    ui.imgType.skin = formatAtlasUrl(CAPTION.take);
    ui.labTips.text = stringUtils().getStringFormatByKey(TEXT.TAKE, puzzleNumber(this.pid), this.pos);
    this.showPicture();
  }

  private fillForGiving(): void {
    // This can also run from the refresh event, so it checks the view itself and does nothing when
    // there is none.
    const ui = this._view;
    if (!ui) return;
    const strings = stringUtils();
    ui.labTips.text = strings.getStringFormatByKey(TEXT.GIVE, puzzleNumber(this.pid), this.pos);
    ui.imgType.skin = formatAtlasUrl(CAPTION.give);
    this.showPicture();
    ui.labHave.text = strings.getStringFormatByKey(TEXT.HELD, this.heldCount());
    ui.labHave.visible = true;
  }

  private heldCount(): number {
    // The model answers 0 for a puzzle or position it has no record of, so missing data counts as
    // holding none.
    return activityController().getModel().getFragmentNumByIdAndPos(this.pid, this.pos);
  }

  onConfirm(): void {
    const requests = activityController();
    if (this.type === FriendLinkMode.Take) requests.getGive(this.pid, this.pos, this.charId);
    else if (this.type === FriendLinkMode.Give) {
      // The count is read again here, since it may have changed after the label was filled. At 0
      // only a toast shows, and the dialog still closes.
      if (this.heldCount() > 0) requests.otherAsk(this.pid, this.pos, this.charId);
      else toastByKey(TEXT.NONE_LEFT);
    }
    this.onClose();
  }

  onClose(): void {
    viewManager().close(ViewConst.ActivityFriendFragment);
  }
}
