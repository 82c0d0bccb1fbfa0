import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { stringUtils } from '../../../config/StringUtils';
import { FriendHomeUI } from '../../../ui/skin/friend/FriendHomeUI';
import { RoleActionType, type MotionRow } from '../home/api';
import { type FriendController, friendController } from './FriendController';
import { FRIEND_ACTIVE_TYPE } from './types';
import { FriendHomeRes } from './visit/FriendDirector';
import { lifePort } from '../life/api';

const TEXT = { CHILD: 30, WELCOME: 482, IN_PROGRESS: 488 } as const;
const STEP_MS = 1000;

/** The screen over a friend's room: whose home it is, the camera, the way home and the study countdown. */
export class FriendHomeView extends BaseUIView<FriendHomeUI> {
  /** The study bar's full width. */
  static readonly MAX_VALUE = 294;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendHomeUI);
    this.setResources(FriendHomeRes);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.CHILD);
    ui.boxStudy.visible = false;
    this.tap(ui.btnHome, this.onBtnHome);
    this.tap(ui.btnCamera, this.onBtnCamera);
    this.listen(GameEvent.FRIEND_MOTION_CHANGE, this.onMotionChange);
    this.ctrl.setFriendRoomParent(ui.TOP_LEFT);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    const friend = this.ctrl.getFriendUserinfo();
    if (!friend) return;
    const row = lifePort.api.getCurEvaluationInfoByAttr(friend);
    if (row) ui.viewHead.setIcon(`head/${row.icon}`);
    ui.labName.text = stringUtils().getNewName(friend.getName(), 10);
    ui.dic1.x = ui.labName.x + Math.min(ui.labName.textWidth, ui.labName.width);
    // Plain label text: a signature is never read as markup.
    ui.labSign.text = friend.getSignature() || getDictionaryByKey(TEXT.WELCOME);
  }

  onBtnHome(): void {
    this.ctrl.goHome();
  }

  onBtnCamera(): void {
    const stage = gameStage();
    emit(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
  }

  /** A study motion shows the countdown of the Study cool-down; any other motion hides it. */
  onMotionChange(motion?: MotionRow): void {
    const ui = this.ui;
    if (!motion || Number(motion.type) !== RoleActionType.Study) return this.hideStudy();
    ui.boxStudy.visible = true;
    ui.labState.showEffect(stringUtils().getStringFormatByKey(TEXT.IN_PROGRESS, motion.name));
    this.countDown();
  }

  private hideStudy(): void {
    const ui = this._view;
    Engine.timer.clear(this, this.countDown);
    if (!ui) return;
    ui.boxStudy.visible = false;
    ui.labState.stopEffect();
  }

  /** One step of the countdown: the seconds left and the bar; at 0 the child is given a random motion. */
  countDown(): void {
    const ui = this._view;
    if (!ui || !this.ctrl.getFriendUserinfo()) return;
    const model = this.ctrl.getModel();
    const left = model.getAcCanDoByType(FRIEND_ACTIVE_TYPE.Study);
    if (left <= 0) {
      this.hideStudy();
      this.ctrl.playMotion(0);
      return;
    }
    ui.fontTime.value = String(left);
    const width = Math.floor((left / model.getAcCdTime(FRIEND_ACTIVE_TYPE.Study)) * FriendHomeView.MAX_VALUE);
    Tween.clearAll(ui.imgMask);
    Tween.to(ui.imgMask, { width }, STEP_MS);
    Engine.timer.once(STEP_MS, this, this.countDown);
  }

  override close(): void {
    const ui = this.ui;
    Engine.timer.clear(this, this.countDown);
    Tween.clearAll(ui.imgMask);
    ui.labState.stopEffect();
    this.ctrl.setFriendRoomParent(null);
    // A scene change other than the way home (a stage change, a restart) ends the visit too.
    this.ctrl.getFriendDirector()?.endVisit();
  }
}
