/*
 * Builds one post of the friend circle by stacking its sections from top to bottom. A running y
 * position is moved on by each section that is shown, so an absent text, picture, article or reply
 * box leaves no gap. The reply box has its own running position for the like line and replies
 * inside it. The post's record and table row are kept, so the layout can be run again when likes
 * or comments change, and the final position gives the height of the whole cell.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { CircleBaseUI } from '../../../../ui/skin/CircleBaseUI';
import { attributeBonusHtml, commentLine } from '../circleText';
import { emergencyController } from '../EmergencyController';
import { circleRow } from '../tables';
import type { CircleOfFriendsRow, EmergencyInfo } from '../types';
import { circleFace } from '../playerFace';
import { CircleReply } from './CircleReply';

const NAME_UNITS = 10;
const BYTEDANCE_FACE = 'npc/mom_normal.jpg';

/** One post of the feed, laid out top-down from its rows and the model's likes and comments. */
export class CircleBase extends CircleBaseUI {
  static readonly DEFAULT_START_Y = 67;
  static readonly DEFAULT_DIS_Y = 20;
  static readonly DEFAULT_CONTENT_HEIGHT = 16;
  static readonly DEFAULT_CONTENT_REPLY_DIS = 22;
  /**
   * Set together with cfg, and only once both rows are found, so a layout never mixes two posts.
   */
  private info: EmergencyInfo | null = null;
  private cfg: CircleOfFriendsRow | null = null;
  /**
   * The y where the next section of the post goes, in the post's own coordinates.
   */
  private curPosY = 0;
  /**
   * The same for the inside of the reply box, counted from the box's top.
   */
  private curContentY = 0;
  /**
   * Reply lines created by the last layout; this class destroys them before it builds new ones.
   */
  private readonly replies: CircleReply[] = [];

  constructor() {
    super();
    // A later authorisation can change the name and face, and redrawing those two needs no new
    // layout.
    owned(this).listen(GameEvent.AuthSuccess, this.updateOwner);
    owned(this).tap(this.circleImage, this.openImage);
  }

  /** Finds the post's rows and lays it out; without both rows the layout stays as it was. */
  init(info: EmergencyInfo): void {
    const model = emergencyController().getModel();
    // The event id leads to its condition row, whose event_type_id in turn picks the circle row.
    const condition = model.getEmergencyCfgById(info.event_id);
    const cfg = condition ? circleRow(condition.event_type_id) : null;
    if (!cfg) return;
    this.info = info;
    this.cfg = cfg;
    this.initInfo();
  }

  private addCurPosy(h: number, gap = CircleBase.DEFAULT_DIS_Y): void {
    this.curPosY += h + gap;
  }

  private addCurContentY(h: number, gap = 0): void {
    this.curContentY += h + gap;
  }

  private updateOwner(): void {
    this.imgHead.skin = circleFace(BYTEDANCE_FACE);
    this.labName.text = stringUtils().getNewName(playerRecord().getName(), NAME_UNITS);
  }

  /** Lays the post out again from its rows and the model's current likes and comments. */
  initInfo(): void {
    const info = this.info;
    const cfg = this.cfg;
    if (!info || !cfg) return;
    const model = emergencyController().getModel();
    // Starts from the top each time; otherwise a repeated layout would push the sections further
    // down.
    this.curPosY = CircleBase.DEFAULT_START_Y;
    this.updateOwner();
    this.circleTime.init(info.completed_time);
    this.circleType.init(cfg);
    this.circleType.y = this.curPosY;
    // The type row takes a fixed 45 plus a gap of 1, so the next section starts at 67 + 46 = 113.
    this.addCurPosy(45, 1);
    this.layText(cfg, info.event_id);
    this.circleImage.visible = cfg.image !== '';
    if (cfg.image) {
      this.circleImage.init(cfg.image, cfg.image_size);
      this.circleImage.y = this.curPosY;
      this.addCurPosy(this.circleImage.height);
    }
    this.circleArticle.visible = cfg.article !== '';
    if (cfg.article) {
      this.circleArticle.init(cfg.article);
      this.circleArticle.y = this.curPosY;
      this.addCurPosy(89);
    }
    const likes = model.getCircleLikeInfoById(info.event_id) ?? [];
    const comments = model.getCircleCommentInfoById(info.event_id) ?? [];
    // A like record with time 0 does not count, so a post whose records all have time 0 and which
    // has no fixed likers shows no like line.
    const hasLikes = cfg.like !== '' || likes.some((l) => l.like_time !== 0);
    const hasReplies = cfg.reply !== '' || comments.length > 0;
    this.layBox(cfg, hasLikes, hasReplies);
    this.circleComment.init(info);
    this.circleComment.y = this.curPosY;
    this.addCurPosy(70, 5);
    this.imgLine.y = this.curPosY;
    this.height = this.curPosY + 10;
  }

  private layText(cfg: CircleOfFriendsRow, eventId: number): void {
    const html = this.htmlText;
    html.visible = cfg.text !== '';
    if (!cfg.text) return;
    html.y = this.curPosY;
    html.style.leading = 6;
    html.style.fontSize = 30;
    html.style.color = '#000000';
    html.style.align = 'left';
    html.style.valign = 'bottom';
    html.style.wordWrap = true;
    html.style.width = 612;
    // The post text is the table's own (simple) markup; the bonus is ours.
    html.innerHTML = cfg.text + attributeBonusHtml(eventId);
    // The measured height depends on the font, width and content set above, so it is read only
    // after them.
    html.height = html.contextHeight;
    this.addCurPosy(html.height);
  }

  private layBox(cfg: CircleOfFriendsRow, hasLikes: boolean, hasReplies: boolean): void {
    const info = this.info!;
    const model = emergencyController().getModel();
    // Runs before the early return below, so a post that has lost its last comment keeps no old
    // lines.
    for (const reply of this.replies) reply.destroy();
    this.replies.length = 0;
    this.boxReply.visible = hasLikes || hasReplies;
    if (!this.boxReply.visible) return;
    this.boxReply.y = this.curPosY;
    this.curContentY = 0;
    this.circleLike.visible = hasLikes;
    if (hasLikes) {
      this.circleLike.init(model.getCircleLikeInfoById(info.event_id) ?? [], cfg.like);
      this.addCurContentY(this.circleLike.height, 21);
    }
    if (hasReplies) {
      // The first reply sits 16 below the like line's block, or 22 from the top of the box when
      // there are no likes.
      this.addCurContentY(hasLikes ? CircleBase.DEFAULT_CONTENT_HEIGHT : CircleBase.DEFAULT_CONTENT_REPLY_DIS);
      const fixed = cfg.reply ? cfg.reply.split('|') : [];
      // The table's fixed replies come first, then the model's comments. Just one line is marked
      // first: with fixed replies "a|b" it is "a", and a comment gets the mark only when there are
      // no fixed ones.
      const lines: [text: string, isFirst: boolean][] = fixed.map((text, i) => [text, i === 0]);
      (model.getCircleCommentInfoById(info.event_id) ?? []).forEach((comment, i) =>
        lines.push([commentLine(comment, model.checkIsSelf(comment.uid)), i === 0 && fixed.length === 0]),
      );
      for (const [text, isFirst] of lines) {
        const reply = new CircleReply();
        reply.init(text, isFirst, hasLikes);
        reply.pos(0, this.curContentY);
        this.boxReply.addChild(reply);
        this.replies.push(reply);
        this.addCurContentY(reply.height);
      }
    }
    // With no likes and one reply 40 high, the box is 22 + 40 + 10 = 72 high and the post's
    // position moves on by 77.
    const height = this.curContentY + 10;
    this.boxReply.height = height;
    this.imgReplyBg.height = height;
    this.addCurPosy(height, 5);
  }

  private openImage(): void {
    if (this.cfg) viewManager().open(ViewConst.CircleImgDetail, null, this.cfg);
  }

  getInfo(): EmergencyInfo | null {
    return this.info;
  }

  override destroy(destroyChild = true): void {
    // Closes the scope that holds the AuthSuccess listener and the picture tap before the node
    // itself is destroyed, so that the owner update is not run on a destroyed post.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
