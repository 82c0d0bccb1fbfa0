/*
 * Animates one talent's result with two tweens of equal length, one for the gained amount and one
 * for the total experience. Each tween changes a plain number object, and its step handler writes
 * the rounded value to the labels and the bar. The level is worked out anew from the running total
 * at each step, which is how a level-up shows during the count.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Tween } from '../../../../engine/tween/Tween';
import { ItemCourseInfoUI } from '../../../../ui/skin/specialty/ItemCourseInfoUI';
import { speModel } from '../speModel';
import { SpeText, talentPicture, text } from '../speText';

const COUNT_MS = 2000;
const BAR_WIDTH = 133;

/** The experience gain of one talent, counted up from the old to the new experience. */
export class ItemCourseInfo extends ItemCourseInfoUI {
  /**
   * -1 means no level seen yet; the first step stores its level as the one to compare with.
   */
  lasLv = -1;
  private readonly gain = { value: 0 };
  private readonly exp = { value: 0 };

  constructor() {
    super();
    this.dic1.text = text(SpeText.EXP);
  }

  init(sid: number, oldExp: number, newExp: number): void {
    if (!sid) return;
    this.spUpgrade.visible = false;
    const gain = newExp - oldExp;
    // A talent already at its cap gains nothing, so no count starts.
    if (gain <= 0) return;
    // A tween left from an earlier init would go on writing to the same object.
    Tween.clearAll(this.gain);
    this.gain.value = 0;
    Tween.to(this.gain, { value: gain }, COUNT_MS, null, null, 0, false, new Handler(this, this.showGain));
    const cfg = speModel().getSpeCfgById(sid);
    if (!cfg) return;
    this.imgIcon.skin = talentPicture(cfg.icon);
    this.imgName.skin = talentPicture(cfg.name_img);
    Tween.clearAll(this.exp);
    this.exp.value = oldExp;
    Tween.to(this.exp, { value: newExp }, COUNT_MS, null, null, 0, false, new Handler(this, this.showExp, [sid]));
  }

  private showGain(): void {
    // Rounded down, so 99.6 reads +99 and the label doesn't run ahead of the count.
    this.labAddNum.text = `+${Math.floor(this.gain.value)}`;
  }

  private showExp(sid: number): void {
    this.updateExp(sid, Math.floor(this.exp.value));
  }

  updateExp(sid: number, exp: number): void {
    const info = speModel().getGetSpeLvInfoById(sid, exp);
    if (!info) return;
    if (this.lasLv < 0) this.lasLv = info.lv;
    else if (info.lv !== this.lasLv) this.showAni();
    this.fontLv.value = String(info.lv);
    this.bar.update(info, BAR_WIDTH);
  }

  private showAni(): void {
    // Once the level differs from the stored one, later steps call this again; a running animation
    // must not restart each time.
    if (this.ani1.isPlaying) return;
    this.spUpgrade.visible = true;
    this.ani1.play(0, true);
  }

  override destroy(destroyChild = true): void {
    Tween.clearAll(this.gain);
    Tween.clearAll(this.exp);
    this.ani1.stop();
    super.destroy(destroyChild);
  }
}
