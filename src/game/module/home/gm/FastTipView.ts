/*
 * Turns the panel's buttons, boxes and text input into actions and carries them out. The functions
 * of gmCommands check the input and return a GmAction without side effects; run() is the single
 * place that shows the tip or makes the request. Motion tests are the exception and go straight to
 * the role director. The days limit is worked out again at each use, and its label is refreshed on
 * UpdateExp.
 */
import { Event } from '../../../../engine/core/Event';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { BaseUIView } from '../../../../core/BaseUIView';
import { GameEvent } from '../../../../core/GameEvent';
import { ResDefine } from '../../../../core/ResDefine';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { ConfigName } from '../../../../config/ConfigName';
import { tableRows } from '../../../../config/JsonUtils';
import { loginController } from '../../../../net/LoginController';
import { FastTipsUI } from '../../../../ui/skin/FastTipsUI';
import type { MotionRow } from '../HomeConst';
import { homeController } from '../homeSlot';
import { isInCram, outingId } from '../homeDeps';
import { chooseLanguage } from '../view/SettingLanguageView';
import { REWARD_INFO, type GmAction, addDays, addMaxDays, grant, maxDays, parseCommand } from './gmCommands';
import { playerRecord } from '../../../../net/PlayerRecord';
import { homeHooks } from '../homeHooks';

/**
 * Used when there is no figure for the next stage; the label then shows 9998, one day fewer.
 */
const NO_ROW_DAYS = 9999;

/** Days the child still needs for the next stage. */
function daysToNextStage(): number {
  // A result of 0 is kept, since ?? replaces just null and undefined.
  return homeHooks.api.daysToNextStage() ?? NO_ROW_DAYS;
}

/** The developer command panel: grants, days, stage, language and motion tests. */
export class FastTipView extends BaseUIView<FastTipsUI> {
  /** The grant box's entries: the names shown and the reward ids they grant. */
  static readonly REWARD_INFO = REWARD_INFO;
  /**
   * Rows in the same order as the motion box's labels, so that the selected index finds its row.
   */
  cbActions: MotionRow[] = [];

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FastTipsUI);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // The command input starts hidden on each opening, until a click on the label reveals it.
    ui.txtInput.visible = false;
    this.updateText();
    this.initActionBox();
    this.initAttrBox();
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnTips, this.onBtnTips);
    this.handleOnce(ui.labTips, Event.CLICK, this.onbtnTips);
    this.tap(ui.btnAddExp, this.onBtnAddExp);
    this.tap(ui.btnAddMax, this.onBtnAddMax);
    this.listen(GameEvent.UpdateExp, this.updateText);
  }

  override close(): void {
    const ui = this.ui;
    // Both boxes drop their handlers before the view closes, so a later selection change cannot
    // call into it.
    ui.cbAction.selectHandler = null;
    ui.cbAttr.selectHandler = null;
    super.close();
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.GmTip);
  }

  updateText(): void {
    this.ui.labMax.text = String(maxDays(daysToNextStage()));
  }

  initActionBox(): void {
    const ui = this.ui;
    const stage = playerRecord().getStage();
    const rows = tableRows(ConfigName.MOTION_TYPE) ?? [];
    // Offers the motions of the child's current stage alone. If there are none, the method stops
    // before touching the box or cbActions.
    const own = rows.filter((row) => row.stage_id === stage);
    if (own.length === 0) {
      console.log('data error');
      return;
    }
    this.cbActions = own;
    ui.cbAction.labels = own.map((row) => row.name).join(',');
    ui.cbAction.selectHandler = Handler.create(this, this.onCbActionSelect, undefined, false);
  }

  onCbActionSelect(index: number): void {
    const row = this.cbActions[index];
    // An index without a row does nothing, and neither does a choice made while there is no room
    // or role director.
    if (row) homeController().getRoomDirector()?.getRoleDirector()?.changeActionTest(row);
  }

  initAttrBox(): void {
    const ui = this.ui;
    ui.cbAttr.labels = FastTipView.REWARD_INFO.map((r) => r.name).join(',');
    ui.cbAttr.selectHandler = Handler.create(this, this.onCbAttrSelect, undefined, false);
  }

  onCbAttrSelect(index: number): void {
    // The index refers to REWARD_INFO, whose order the labels follow. Index 1 with the amount "50"
    // becomes an item action of type 8888, count 50 and id 0; index 0, or an amount without a
    // number, does nothing.
    this.run(grant(index, this._view?.txVal.text ?? ''));
  }

  /** The warning label reveals the command input. */
  onbtnTips(): void {
    if (this._view) this._view.txtInput.visible = true;
  }

  onBtnTips(): void {
    const ui = this.ui;
    const record = playerRecord();
    // The state is gathered at the moment of the click, so the command is checked against the
    // child's present situation. For example, "stage 3" in stage 3 gives toast 606, and during a
    // study another valid stage gives 608.
    this.run(
      parseCommand(ui.txtInput.text, {
        stage: record.getStage(),
        inStudy: homeController().getModel().getIsInStudy(),
        isOut: !!outingId(),
        inCram: isInCram(),
        lan: ResDefine.lan,
      }),
    );
  }

  onBtnAddExp(): void {
    // With 10 days left, 9 is accepted and 10 gives toast 612, so a grant stops short of the next
    // stage.
    this.run(addDays(this.ui.textExp.text ?? '', daysToNextStage()));
  }

  onBtnAddMax(): void {
    // With 10 days left this adds 9; with none left the action is 'none' and no request is made.
    this.run(addMaxDays(daysToNextStage()));
  }

  /**
   * Carries out exactly one action; a new kind in GmAction needs its own case here to have an
   * effect.
   */
  private run(action: GmAction): void {
    const login = loginController();
    switch (action.kind) {
      case 'toast':
        commonUtils().flyTipsByKey(action.key);
        break;
      case 'text':
        commonUtils().flyTips(action.text);
        break;
      case 'item':
        this.addItem(action.type, action.num, action.id);
        break;
      case 'stage':
        this.changeStage(action.stage);
        break;
      case 'lan':
        this.changeLan(action.lan);
        break;
      case 'days':
        login.gmAddExp(action.days);
        break;
      case 'none':
        break;
    }
  }

  /** Moves the child to another stage (the server reloads the player). */
  changeStage(stage: number): void {
    loginController().stageChange(stage);
  }

  /** Stores the language and reloads where the host can. */
  changeLan(lan: string): void {
    chooseLanguage(lan);
  }

  addItem(rewardType: number | null, num: number, id: number | null): void {
    // The casts satisfy the types without changing the values: a command such as "item 5 10" has
    // no third word, so its id is passed on as null.
    loginController().reqAddItem(rewardType as number, num, id as number);
  }
}
