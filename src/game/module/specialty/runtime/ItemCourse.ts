/*
 * Draws one slot of the training plan and turns its two buttons into actions. init stores the slot
 * and shows either the add button or the course details, and the tap handlers later read the
 * stored slot. Adding opens the talent choice, while deleting asks for confirmation before the
 * controller is called.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { AlertType, alertByKey } from '../../../../net/netUi';
import { ItemCourseUI } from '../../../../ui/skin/specialty/ItemCourseUI';
import { speModel } from '../speModel';
import { SpeText, format, pictureIn, red, setHtml, shortDuration, talentPicture } from '../speText';
import type { SELECTED_COURSE_DATA } from '../types';
import { specialtyController } from '../SpecialtyController';

const BAR_WIDTH = 479;

/** One course slot of the plan. */
export class ItemCourse extends ItemCourseUI {
  data: SELECTED_COURSE_DATA | null = null;

  constructor() {
    super();
    owned(this).tap(this.btnAdd, this.onBtnAdd);
    owned(this).tap(this.btnDelete, this.onBtnDelete);
  }

  init(data: SELECTED_COURSE_DATA): void {
    this.data = data;
    this.imgType.skin = pictureIn('specialty', `course_time_${data.pos}.png`);
    const empty = data.sid === 0;
    this.boxDetail.visible = !empty;
    this.btnAdd.visible = empty;
    // The fields below keep their former content for an empty slot, so the visibility must be set
    // before this return.
    if (empty) return;
    const model = speModel();
    const record = model.getSpeDataById(data.sid);
    // A talent without a record counts as level 0, which has a training row of its own.
    const lv = record?.lv ?? 0;
    this.fontLv.value = String(lv);
    const row = model.getspeTrainCfg(data.sid, lv);
    if (row) {
      this.labReward.text = format(SpeText.REWARD, row.train_exp);
      setHtml(this.htmlTime, shortDuration(Number(row.train_time)) + red(format(SpeText.HELPERS_SAVE, data.f_add)));
    }
    this.bar.init(data.sid, BAR_WIDTH);
    const cfg = model.getSpeCfgById(data.sid);
    if (cfg) {
      this.imgIcon.skin = talentPicture(cfg.icon);
      this.imgName.skin = talentPicture(cfg.name_img);
    }
  }

  showEffect(): void {
    this.ani1.play(0, false);
  }

  private onBtnAdd(): void {
    if (!this.data) return;
    // The choice gets no slot as a parameter, so the position is put in the model before the view
    // opens.
    speModel().setCurPos(this.data.pos);
    viewManager().open(ViewConst.SpecialtySelectCourse);
  }

  private onBtnDelete(): void {
    const pos = this.data?.pos;
    // Compared with undefined, so a position of 0 would still pass.
    if (pos === undefined) return;
    // The position is captured before the question, so a later init of this cell can't change
    // which slot is deleted.
    alertByKey(AlertType.CANCEL, SpeText.DELETE, () => specialtyController().delSpeLearn(pos));
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.ani1.stop();
    super.destroy(destroyChild);
  }
}
