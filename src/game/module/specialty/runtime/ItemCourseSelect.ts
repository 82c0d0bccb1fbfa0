/*
 * Shows one talent in the talent choice and leads from it to the choice of helper friends. init
 * draws either the locked state with the stage that opens it, or level, effects, reward and time
 * from the player's record and the training rows. A tap checks the model again instead of relying
 * on what was drawn, and passes the talent's row to the next view.
 */
import { Rectangle } from '../../../../engine/display/Rectangle';
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { ConfigName } from '../../../../config/ConfigName';
import { tableRow } from '../../../../config/JsonUtils';
import { stringUtils } from '../../../../config/StringUtils';
import { toastByKey } from '../../../../net/netUi';
import { ItemCourseSelectUI } from '../../../../ui/skin/specialty/ItemCourseSelectUI';
import { isSpecialtyGuideRunning } from '../SpecialtyController';
import { speModel } from '../speModel';
import { SpeText, format, red, setHtml, shortDuration, talentPicture, text } from '../speText';
import type { SpecialtyTypeRow } from '../types';

const BAR_WIDTH = 136;

/** A stage's name ("Kindergarten"), empty without its row. */
export function stageName(stage: number): string {
  const row = tableRow(ConfigName.ROOM_TYPE, stage);
  const name = row ? (row as Record<string, unknown>).stage_name : undefined;
  return typeof name === 'string' ? name : '';
}

/** An effect text with its value in red; the placeholder stays without a value. */
function effectText(key: number, desc: string, value: number | null): string {
  const line = format(key, desc);
  // Two passes are needed: the first puts the description into the dictionary text, the second
  // fills the placeholder still left in that line. The test is for null, so a value of 0 is shown.
  return value === null ? line : stringUtils().getStringFormat(line, red(value));
}

/** One talent of the talent choice. */
export class ItemCourseSelect extends ItemCourseSelectUI {
  cfg: SpecialtyTypeRow | null = null;

  constructor() {
    super();
    this.dic1.text = text(SpeText.STAGE_LIMIT);
    // The whole cell takes the tap, its empty parts too.
    this.hitArea = new Rectangle(0, 0, this.width, this.height);
    owned(this).tap(this, this.onBtnClick);
  }

  init(cfg: SpecialtyTypeRow): void {
    this.cfg = cfg;
    const model = speModel();
    if (!model.getSpeIsUnlockById(cfg.id)) {
      this.labState.text = format(SpeText.UNLOCK, stageName(Number(cfg.stage_id)));
      this.box.visible = false;
      this.imgLimit.visible = false;
      this.soLock.visible = true;
      // Locked cells stop here; the unlocked path sets box, soLock and imgLimit again, so a cell
      // can be reused for either kind.
      return;
    }
    this.box.visible = true;
    this.soLock.visible = false;
    const record = model.getSpeDataById(cfg.id);
    const lv = record?.lv ?? 0;
    const exp = record?.exp ?? 0;
    // The cap itself already counts as reached: with a cap of 1399, the mark shows at 1399 but not
    // at 1398.
    this.imgLimit.visible = exp >= model.getSpeCurStageMaxExp(cfg.id);
    this.imgIcon.skin = talentPicture(cfg.icon);
    this.imgName.skin = talentPicture(cfg.name_img);
    this.bar.init(cfg.id, BAR_WIDTH);
    this.fontLv.value = String(lv);
    const desc = cfg.effect_desc ?? '';
    const now = model.getspeTrainCfg(cfg.id, lv);
    setHtml(this.tips1, effectText(SpeText.EFFECT_NOW, desc, now ? Number(now.train_data) : null));
    const next = model.getspeTrainCfg(cfg.id, lv + 1);
    // No row one level up means the talent is at its top level, so a fixed text replaces the next
    // effect.
    setHtml(
      this.tips2,
      next ? effectText(SpeText.EFFECT_NEXT, desc, Number(next.train_data)) : text(SpeText.EFFECT_TOP),
    );
    if (now) {
      this.labReward.text = format(SpeText.REWARD, now.train_exp);
      this.labTime.text = shortDuration(Number(now.train_time));
    }
    // The description goes into innerHTML, so it is escaped first and wrapped in the red span
    // after; the other order would escape the span too.
    setHtml(this.tips3, format(SpeText.JOBS, red(stringUtils().escapeHtml(cfg.job_desc ?? ''))));
  }

  private onBtnClick(): void {
    const cfg = this.cfg;
    const model = speModel();
    if (!cfg || !model.getSpeIsUnlockById(cfg.id)) return;
    const exp = model.getSpeDataById(cfg.id)?.exp ?? 0;
    // The top level is tested before the stage cap because both can hold at once, as with 6500
    // points at stage 3. In the other order the tap would end without the toast.
    if (model.getGetSpeLvInfoById(cfg.id, exp)?.isMaxLv) {
      toastByKey(SpeText.TOP_LEVEL);
      return;
    }
    // At the stage cap the tap does nothing; imgLimit already marks the cell.
    if (exp >= model.getSpeCurStageMaxExp(cfg.id)) return;
    viewManager().open(ViewConst.SpecialtySelectFriend, null, cfg);
    // The guide goes on after the next view has been asked for, not before.
    if (isSpecialtyGuideRunning()) emit(GameEvent.CONTINUE_GUIDE);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
