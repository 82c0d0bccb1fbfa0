/*
 * Lets the player pick up to three friends as helpers for a course and then places that course.
 * Opening empties the selection and loads the friends; clicks add or remove ids in curselect, and
 * the refresh after them redraws the marks from it. Confirming passes the current slot, the talent
 * id and the joined friend ids to the controller.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { AlertType, alertByKey, toastByKey } from '../../../net/netUi';
import { SpecialtySelectFriendUI } from '../../../ui/skin/specialty/SpecialtySelectFriendUI';
import { friendPort, type FriendRecord } from '../friend/api';
import type { ItemFriendSelect } from './runtime/ItemFriendSelect';
import { isSpecialtyGuideRunning, specialtyController } from './SpecialtyController';
import { speModel } from './speModel';
import { SpeText, text } from './speText';
import type { SpecialtyTypeRow } from './types';

const MAX_HELPERS = 3;

/** The helper friends of the course being placed. */
export class SpecialtySelectFriendView extends BaseUIView<SpecialtySelectFriendUI> {
  cfg: SpecialtyTypeRow | null = null;
  friendData: readonly FriendRecord[] = [];
  /**
   * Friend ids in the order they were clicked, at most MAX_HELPERS of them and without duplicates.
   */
  curselect: number[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SpecialtySelectFriendUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTips.text = text(SpeText.FRIEND_TIPS);
    // A label: the text's line break tag becomes a new line.
    ui.labTips1.text = text(SpeText.NO_FRIENDS).replace(/<br\s*\/?>/gi, '\n');
    ui.list.renderHandler = new Handler(this, this.renderList);
    ui.list.mouseHandler = new Handler(this, this.mouseList);
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  override open(cfg?: SpecialtyTypeRow): void {
    this.curselect = [];
    // Opening without a talent keeps the earlier one and its friend list, but still starts with an
    // empty selection.
    if (cfg) {
      this.cfg = cfg;
      this.friendData = friendPort.api.getFriendData();
    }
    const ui = this.ui;
    const none = this.friendData.length === 0;
    ui.list.visible = !none;
    ui.labTips1.visible = none;
    if (!none) {
      ui.list.array = this.friendData.map((f) => f.friend_id);
      ui.list.refresh();
    }
  }

  private renderList(cell: ItemFriendSelect, index: number): void {
    const friend = this.friendData[index];
    if (friend) cell.init(friend, this.curselect.includes(friend.friend_id));
  }

  private mouseList(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const friend = this.friendData[index];
    // A friend the model already reports as selected cannot be toggled here.
    if (!friend || speModel().checkFriendIdIsSelected(friend.friend_id)) return;
    const at = this.curselect.indexOf(friend.friend_id);
    // Removal is tried before the limit, so a full selection can still be changed. With 7, 9 and
    // 12 chosen, clicking 9 leaves 7 and 12, while clicking 20 instead shows the toast.
    if (at >= 0) this.curselect.splice(at, 1);
    else if (this.curselect.length >= MAX_HELPERS) {
      toastByKey(SpeText.FRIENDS_MAX);
      return;
    } else this.curselect.push(friend.friend_id);
    // renderList takes the mark from curselect, so a changed selection shows only after a refresh.
    this.ui.list.refresh();
  }

  private onBtnConfirm(): void {
    // The question about missing helpers appears only if there were friends to choose from; with
    // an empty friend list the course is placed directly.
    if (this.curselect.length > 0 || this.friendData.length === 0) this.confirmSelect();
    else alertByKey(AlertType.CANCEL, SpeText.NO_HELPERS, () => this.confirmSelect());
  }

  private confirmSelect(): void {
    if (!this.cfg) return;
    // Ids 7 and 12 become "7_12", and no helpers give an empty string. The training screen splits
    // its helper text on the same underscore.
    specialtyController().addSpeLearn(speModel().getCurPos(), this.cfg.id, this.curselect.join('_'));
  }

  private onBtnClose(): void {
    // While the guide runs, the close button does nothing.
    if (isSpecialtyGuideRunning()) return;
    viewManager().close(ViewConst.SpecialtySelectFriend);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
    ui.list.mouseHandler = null;
  }
}
