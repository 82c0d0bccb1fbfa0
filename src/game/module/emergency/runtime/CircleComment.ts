/*
 * Shows whether the player has liked or commented on one post and turns taps into requests. init
 * remembers the post and picks both icons from the model. The tap handlers ask the model again, so
 * they act on its current state and not on the icon shown. They leave the icons alone, which
 * change only when init runs again.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { AlertType, alertByKey } from '../../../../net/netUi';
import { CircleCommentUI } from '../../../../ui/skin/CircleCommentUI';
import { emergencyController } from '../EmergencyController';
import type { EmergencyInfo } from '../types';

const DELETE_QUESTION = 409;
const ICON = {
  LIKED: 'circle/pyq_icon_03.png',
  LIKE: 'circle/pyq_icon_04.png',
  COMMENT: 'circle/pyq_icon_05.png',
  COMMENTED: 'circle/pyq_icon_06.png',
} as const;

/** A post's button bar: like or take the like back, write a comment or delete the own one. */
export class CircleComment extends CircleCommentUI {
  private info: EmergencyInfo | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnLike, this.onLike);
    owned(this).tap(this.btnComment, this.onComment);
  }

  init(info: EmergencyInfo): void {
    this.info = info;
    const model = emergencyController().getModel();
    this.btnLike.skin = formatAtlasUrl(model.getCircleLike(info.event_id) ? ICON.LIKED : ICON.LIKE);
    this.btnComment.skin = formatAtlasUrl(model.getCircleComment(info.event_id) ? ICON.COMMENTED : ICON.COMMENT);
  }

  onLike(): void {
    if (!this.info) return;
    const ctrl = emergencyController();
    // The flag is the state wanted: 0 takes back an existing like, 1 adds one.
    ctrl.addEventLike(this.info.event_id, ctrl.getModel().getCircleLike(this.info.event_id) ? 0 : 1);
  }

  onComment(): void {
    if (!this.info) return;
    // Copied out so that the delete confirmed later still concerns this post, even if init has
    // since given the bar another one.
    const nid = this.info.event_id;
    const ctrl = emergencyController();
    if (ctrl.getModel().getCircleComment(nid))
      alertByKey(AlertType.CANCEL, DELETE_QUESTION, () => ctrl.addEventMsg(nid, 1, ''));
    else viewManager().open(ViewConst.CircleWriteComment, null, nid);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
