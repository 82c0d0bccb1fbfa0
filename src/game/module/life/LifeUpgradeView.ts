/*
 * Shows which conditions for growing up are met and starts the stage-up when the player confirms.
 * Opening the view draws the marks from the upgrade, decoration and examination data. Tapping
 * confirm collects a fresh set of facts with gateFacts and hands them to stageUpGate, whose
 * verdict leads to a toast, to the page where the missing condition can be met, or to a last
 * question. Only a yes to that question reaches upgrade, which checks the stage once more before
 * entering the ceremony.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { GmSet } from '../../../core/GmSet';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { tableRow } from '../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { stringUtils } from '../../../config/StringUtils';
import { AlertType, alertByKey, toastText } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { LifeUpgradeUI } from '../../../ui/skin/life/LifeUpgradeUI';
import { cramPort } from '../cram/api';
import { PageIndex, decorationPort } from '../decoration/api';
import { examinationPort } from '../examination/api';
import { outPort } from '../out/api';
import { GATE_TEXT, canEnterCeremony, stageUpGate, type GateFacts } from './stageUpGate';
import { upgradeController } from './UpgradeController';
import { homePort } from '../home/api';

/**
 * In the order of the labels l0, l1 and l2: age, bedroom, school.
 */
const CONDITION_TEXTS = [36, 37, 38] as const;
const MET = { skin: 'life/gou.png', color: '#56463d' } as const;
const UNMET = { skin: 'life/cha.png', color: '#ff5e5e' } as const;

/** The facts the stage-up gate checks, read now. */
export function gateFacts(): GateFacts {
  // Facts from several modules are gathered into one plain object, so the gate can decide without
  // reading any module itself.
  const upgrade = upgradeController().getModel();
  const home = homePort.api;
  const info = home.getAddAttrInfo();
  // A lesson counts only while time remains; one with a row but 0 left is over.
  const studying = !!info.cfg && info.remainingTime > 0;
  const motion = studying && info.cfg ? tableRow(ConfigName.MOTION_TYPE, info.cfg.motion_id) : null;
  // In studyName, null means no lesson is running, while an empty string means one is running
  // whose motion row or name was not found.
  return {
    canUpgrade: upgrade.getCanUpgrade(),
    daysLeft: upgrade.getDaysRequiredToUpgradeToTheNextStage(),
    debugOpen: GmSet.gmopen,
    bedroomAllMax: decorationPort.api.getUpgradeableDecorationIsAllMaxLevel(),
    stage: playerRecord().getStage(),
    hasPassedSchool: examinationPort.api.getTopSchoolInfo() !== null,
    studyName: studying ? (motion?.name ?? '') : null,
    isOut: outPort.api.getIsInOut() !== 0,
    isInCram: cramPort.api.getIsInCram(),
  };
}

/** The stage-up conditions: age, bedroom and school marks, the stage's collections, and the gate. */
export class LifeUpgradeView extends BaseUIView<LifeUpgradeUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(LifeUpgradeUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    [ui.l0, ui.l1, ui.l2].forEach((label, i) => (label.text = getDictionaryByKey(CONDITION_TEXTS[i])));
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnClose, this.onBtnClose);
  }

  override open(): void {
    super.open();
    // The marks are drawn on opening only, so a condition met while the view is up shows at the
    // next opening.
    this.initAgeCondtion();
    this.initRoomCondition();
    this.initSchoolCondition();
  }

  private mark(label: Label, mark: Image, met: boolean): void {
    // Colour and icon come from the same entry, so a label and its mark cannot disagree.
    const look = met ? MET : UNMET;
    label.color = look.color;
    mark.skin = formatAtlasUrl(look.skin);
  }

  initAgeCondtion(): void {
    const ui = this.ui;
    // Zero days left already counts as met, and so does a negative number when the child is past
    // the age.
    this.mark(ui.l0, ui.s0, upgradeController().getModel().getDaysRequiredToUpgradeToTheNextStage() <= 0);
  }

  initRoomCondition(): void {
    const ui = this.ui;
    this.mark(ui.l1, ui.s1, decorationPort.api.getUpgradeableDecorationIsAllMaxLevel());
  }

  initSchoolCondition(): void {
    const ui = this.ui;
    // School matters from stage 2 on; in stage 1 both the label and its mark are hidden and no
    // school is looked up.
    const schooled = playerRecord().getStage() >= 2;
    ui.l2.visible = ui.s2.visible = schooled;
    if (schooled) this.mark(ui.l2, ui.s2, examinationPort.api.getTopSchoolInfo() !== null);
  }

  /** The stage-up gate: the first failed check answers; all passed, the player confirms. */
  onBtnConfirm(): void {
    // The facts are read again at the tap and not taken from the marks, which show the state at
    // opening.
    const verdict = stageUpGate(gateFacts());
    switch (verdict.kind) {
      case 'toast':
        // The verdict's args fill the places in the text found under its key.
        toastText(stringUtils().getStringFormatByKey(verdict.key, ...verdict.args));
        return;
      case 'toBedroom':
        // The page is chosen before the alert is shown, so it is already set when leaveFor opens
        // the decoration view.
        decorationPort.api.setPageIndex(PageIndex.Bedroom);
        alertByKey(AlertType.OK, GATE_TEXT.BEDROOM_NOT_MAX, () => this.leaveFor(ViewConst.Decoration));
        return;
      case 'toSchools':
        alertByKey(AlertType.OK, GATE_TEXT.NEED_SCHOOL, () => this.leaveFor(ViewConst.ExaminationIntroduction));
        return;
      case 'confirm':
        // Nothing has changed yet at this point; the stage-up starts only from the callback.
        alertByKey(AlertType.CANCEL, GATE_TEXT.CONFIRM, () => this.upgrade());
        return;
    }
  }

  /** Closes the conditions and the life path without showing the home widgets again, and opens `id`. */
  private leaveFor(id: number): void {
    const views = viewManager();
    views.close(ViewConst.LifeUpgrade);
    // The false reaches the life view's close and keeps it from sending HomeUIShow, as another
    // view opens next.
    views.close(ViewConst.Life, false);
    views.open(id);
  }

  upgrade(): void {
    // A player in a stage without a following ceremony gets a toast, and both views stay open.
    if (!canEnterCeremony(playerRecord().getStage())) {
      toastText(getDictionaryByKey(GATE_TEXT.LAST_STAGE));
      return;
    }
    // The ceremony is entered first, then the conditions and the life path are closed.
    upgradeController().enterUpgrade();
    const views = viewManager();
    views.close(ViewConst.LifeUpgrade);
    // Unlike in leaveFor, no false is passed, so closing the life path brings the home widgets
    // back.
    views.close(ViewConst.Life);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.LifeUpgrade);
  }
}
