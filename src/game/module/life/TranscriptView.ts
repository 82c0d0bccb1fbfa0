/*
 * Fills the report card from the player record, the upgrade model and the home, examination and
 * other ports, and starts the rename, the restart and the screenshot from its buttons. Opening
 * redraws everything through `initState` and then checks the guide. While the view is up, three
 * game events each redraw one part: the evaluation, the days left or the name. The attribute list
 * and the school are not tied to these events and keep what opening gave them.
 */
import { Engine } from '../../../engine/Engine';
import { Loader } from '../../../engine/res/Loader';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { Image } from '../../../engine/ui/Image';
import { AttrSource, type AttrSourceItem } from '../../../core/AttrType';
import type { ResourceList } from '../../../core/ResourceList';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { configTables, configNum } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { GuideConst, guidePort } from '../../../guide/api';
import { AlertType, alertByContent, toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { TranscriptUI } from '../../../ui/skin/TranscriptUI';
import { cramPort } from '../cram/api';
import { examinationPort } from '../examination/api';
import { outPort } from '../out/api';
import { endingControl } from './EndingControl';
import { EVALUATION_COLUMNS } from './types';
import { nextStageName } from './stageNames';
import { gradeOf, type UpgradeModel } from './UpgradeModel';
import { upgradeController } from './UpgradeController';
import { homePort } from '../home/api';

const TEXT = {
  SHARE: 111,
  REBIRTH: 112,
  DAYS_UNTIL: 595,
  NO_SCHOOL_AGE: 901,
  ACCEPTED: 902,
  PREPARING: 903,
  AT_SCHOOL: 904,
  REBIRTH_LOCKED: 912,
  STUDYING: 914,
  OUT: 915,
  CRAM: 916,
  RENAME_COST: 917,
  RENAME_ASK: 918,
} as const;
/** Config row of the days from which the restart is offered. */
const RESTART_DAYS_ROW = 20;
const RESTART_DAYS = 731;
const RENAME_TYPE_CHILD = 2;
const NAME_UNITS = 10;

/** What the report card loads before it is first shown. */
export const TranscriptRes: ResourceList = [{ url: 'transcript.json', type: Loader.ATLAS }];

/**
 * `fontLv` shows the child's level, `fontMax` the level the top evaluation asks for, and
 * `imgTranscript` the grade the two give together.
 */
type AttrCell = Box & { imgAttr: Image; fontLv: FontClip; fontMax: FontClip; imgTranscript: Image };

function schoolTable(): string {
  return ConfigName.SCHOOL_TYPE;
}

/** The child's report card for the stage: name, evaluation, levels against the top evaluation, days left, school. */
export class TranscriptView extends BaseUIView<TranscriptUI> {
  /** The rows of the attribute list, in display order. */
  readonly ATTR_SOURCE: readonly AttrSourceItem[] = AttrSource;
  /** The player record, taken on every opening. */
  userinfo: ReturnType<typeof playerRecord> | null = null;
  /** The stage's top evaluation, taken when the attribute list is built. */
  maxEvaluation: ReturnType<UpgradeModel['getCurMaxEvaluationCfg']> = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(TranscriptUI);
    this.setResources(TranscriptRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.SHARE);
    ui.dic2.text = getDictionaryByKey(TEXT.REBIRTH);
    ui.listAttr.renderHandler = new Handler(this, this.renderList);
    this.tap(ui.btnRename, this.onBtnReName);
    this.tap(ui.btnClose, this.onClose);
    this.tap(ui.bgMask, this.onClose);
    this.tap(ui.btnSave, this.onSave);
    this.tap(ui.btnTranscript, this.onDetail);
    this.tap(ui.btnRestart, this.onRestart);
    this.listen(GameEvent.EvaluationUpdate, this.initEvaluation);
    this.listen(GameEvent.UpdateExp, this.initDistance);
    this.listen(GameEvent.UpdateChildName, this.initName);
  }

  override open(): void {
    super.open();
    this.initState();
    // Runs after `initState`, so the guide starts on a card that is already filled.
    this.checkFuncGuide();
  }

  /** The ready or the normal look, then every field from the record and the models. */
  initState(): void {
    const ui = this.ui;
    this.userinfo = playerRecord();
    const ready = upgradeController().getModel().getCanUpgrade();
    ui.imgEvaluation.skin = formatAtlasUrl(ready ? 'transcript/zzpj.png' : 'transcript/dqpj.png');
    // The two images are opposites: exactly one shows, depending on whether the child can move up.
    ui.img0.visible = ready;
    ui.img1.visible = !ready;
    this.initName();
    this.initAttrList();
    this.initEvaluation();
    this.initDistance();
    this.initSchool();
    this.initRestartBtn();
  }

  /** The transcript's function guide, until it is complete. */
  checkFuncGuide(): void {
    guidePort.api.checkFuncGuideAndRun(GuideConst.FuncGuideTranscript);
  }

  /**
   * Without a child's name it shows the player's own name, left-aligned and with `imgBB` visible.
   * It also runs on `UpdateChildName`, which refreshes the rename price along with the name.
   */
  initName(): void {
    const ui = this.ui;
    const user = playerRecord();
    const named = user.haveSonName();
    ui.labName.align = named ? 'center' : 'left';
    ui.labName.text = stringUtils().getNewName(named ? user.getSonName() : user.getName(), NAME_UNITS);
    ui.imgBB.visible = !named;
    ui.lblFlower.text = String(homePort.api.getReNamePay());
  }

  initAttrList(): void {
    const ui = this.ui;
    // Taken before the refresh, because `renderList` compares each level with it.
    this.maxEvaluation = upgradeController().getModel().getCurMaxEvaluationCfg();
    // The list gets a copy, so nothing it does to its array can reorder the shared attribute
    // source.
    ui.listAttr.array = [...this.ATTR_SOURCE];
    ui.listAttr.refresh();
  }

  /**
   * One index serves both `ATTR_SOURCE` and `EVALUATION_COLUMNS`, so the two must keep the same
   * order, or a level would be measured against another attribute's requirement.
   */
  private renderList(cell: AttrCell, index: number): void {
    const entry = this.ATTR_SOURCE[index] as AttrSourceItem | undefined;
    if (!entry) return;
    const model = upgradeController().getModel();
    const top = this.maxEvaluation;
    const level = homePort.api.getCurAttrInfo(entry.type)?.lv ?? 0;
    const minimum = top ? top[EVALUATION_COLUMNS[index]] : 0;
    cell.imgAttr.skin = formatAtlasUrl(entry.icon);
    cell.fontLv.value = String(level);
    cell.fontMax.value = String(minimum);
    // Rounds down, so a level just short of the requirement never reads as 100: level 7 of 9 gives
    // 77. Without a top evaluation, or with a requirement of 0, the percentage is 0 and the
    // division is skipped.
    const percent = minimum > 0 ? Math.floor((level / minimum) * 100) : 0;
    cell.imgTranscript.skin = formatAtlasUrl(`transcript/sj_icon_0${gradeOf(percent, model.getEvalutionLevel())}.png`);
  }

  initEvaluation(): void {
    const ui = this.ui;
    const row = upgradeController().getModel().getCurEvaluationInfo();
    // With no matching evaluation the text and head already on the card stay.
    if (!row) return;
    ui.labEvaluation.text = row.evaluation;
    ui.imgHead.skin = UrlSplicingMsg.getImgUrl(row.icon, 'head') ?? '';
  }

  initDistance(): void {
    const ui = this.ui;
    const su = stringUtils();
    const stage = playerRecord().getStage();
    // A stage with no room entry after it counts as the last one, and its name is then shown
    // without the red used for a coming stage.
    const last = !homePort.api.getRoomInfoByStage(stage + 1);
    const name = nextStageName(stage);
    const days = upgradeController().getModel().getDaysRequiredToUpgradeToTheNextStage();
    ui.htmlText.innerHTML = su.getStringFormatByKey(
      TEXT.DAYS_UNTIL,
      last ? name : su.colorHtml('#ff5e5e', name),
      su.colorHtml('#ff5e5e', days),
    );
    // Needs the new text in place, since it uses the measured width. The box width cancels out and
    // x becomes minus half the text's width: a box of 300 with text of 200 gives 50 - 150 = -100.
    ui.htmlText.x = (ui.htmlText.width - ui.htmlText.contextWidth) / 2 - ui.htmlText.width / 2;
  }

  /**
   * Stage 1 shows just the notice that the child is too young. Stage 2 takes the top school from
   * the examination module, and later stages take the school in the player record. An id of 0
   * means no school yet.
   */
  initSchool(): void {
    const ui = this.ui;
    const stage = playerRecord().getStage();
    const json = configTables();
    if (stage === 1) {
      ui.labSchoolState.text = getDictionaryByKey(TEXT.NO_SCHOOL_AGE);
      ui.labInSchool.visible = false;
      return;
    }
    // Has to be switched back on, because an earlier call in stage 1 may have hidden it.
    ui.labInSchool.visible = true;
    const attended =
      stage === 2 ? (examinationPort.api.getTopSchoolInfo()?.school_id ?? 0) : playerRecord().getSchool();
    const row = attended ? json.getDataByIdFromObject(schoolTable(), attended) : null;
    if (row) {
      ui.labSchoolState.text = String(row.school_name ?? '');
      ui.labInSchool.text = getDictionaryByKey(stage === 2 ? TEXT.ACCEPTED : TEXT.AT_SCHOOL);
      return;
    }
    // Without a school, any row of the stage supplies the general school name, marked as being
    // prepared for. If the table has none for this stage, both labels are empty.
    const first = json.getDataByType(schoolTable(), 'stage_id', stage);
    ui.labSchoolState.text = String(first?.stage_school_name ?? '');
    ui.labInSchool.text = first ? getDictionaryByKey(TEXT.PREPARING) : '';
  }

  /**
   * Reaching the threshold exactly is enough. The button's look and its tap both ask here, so they
   * can't disagree.
   */
  private restartOpen(): boolean {
    return playerRecord().getExp() >= configNum(RESTART_DAYS_ROW, 'data1', RESTART_DAYS);
  }

  initRestartBtn(): void {
    const ui = this.ui;
    ui.btnRestart.gray = !this.restartOpen();
  }

  /**
   * The first condition that fails decides the toast: too early, studying, out, then cramming.
   * Once all pass, this card and the life view are closed before the ending control takes over the
   * restart.
   */
  onRestart(): void {
    if (!this.restartOpen()) return toastByKey(TEXT.REBIRTH_LOCKED);
    if (homePort.api.getIsInStudy()) return toastByKey(TEXT.STUDYING);
    if (outPort.api.getIsInOut() !== 0) return toastByKey(TEXT.OUT);
    if (cramPort.api.getIsInCram()) return toastByKey(TEXT.CRAM);
    const views = viewManager();
    views.close(ViewConst.Transcript);
    views.close(ViewConst.Life);
    endingControl().getMsg().checkRestart();
  }

  onBtnReName(): void {
    const su = stringUtils();
    // Read once, so the price shown in the question is the one compared with the flowers after the
    // player agrees.
    const cost = homePort.api.getReNamePay();
    const content =
      su.getStringFormatByKey(TEXT.RENAME_COST, su.imgHtml(formatAtlasUrl('home/zjm_icon_07.png'), 25), cost) +
      getDictionaryByKey(TEXT.RENAME_ASK);
    // The answer is handled one frame later, so the mall or rename view opens outside the alert's
    // own callback.
    alertByContent(AlertType.CANCEL, content, () =>
      Engine.timer.frameOnce(1, this, () => {
        // The flowers are read at this point, not when the question was asked. Having exactly the
        // price is enough: with a cost of 100, 100 flowers open the rename view and 99 the mall.
        if (cost > playerRecord().getFlower()) commonUtils().showMall();
        else viewManager().open(ViewConst.Rename, null, RENAME_TYPE_CHILD);
      }),
    );
  }

  onSave(): void {
    const stage = gameStage();
    // Passes the full stage size with zero for the other two values; the screenshot itself is left
    // to the listeners of the event.
    emit(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
  }

  onDetail(): void {
    viewManager().open(ViewConst.TranscriptDetail);
  }

  onClose(): void {
    viewManager().close(ViewConst.Transcript);
  }

  override close(): void {
    const ui = this.ui;
    // Cleared before the base class closes the view, so the list keeps no handler bound to it.
    ui.listAttr.renderHandler = null;
    super.close();
  }
}
