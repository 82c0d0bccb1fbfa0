/*
 * Rates the child's total level as a percentage of the best evaluation's total and shows the
 * result as a badge and a face. updateEva gathers both totals at construction and on
 * EvaluationUpdate, then hands them to getMaxLvImg, which sets the face itself and returns the
 * badge's address.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { HomeRoleUI } from '../../../../ui/skin/HomeRoleUI';
import { homeController } from '../homeSlot';
import { homeHooks } from '../homeHooks';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { playerRecord } from '../../../../net/PlayerRecord';

/** Evaluation bands (config rows 15 to 17) with the table's values as fallbacks. */
const BAND_FALLBACKS = [20, 40, 80];
const LEVEL_COLUMNS = ['morality_lv', 'wisdom_lv', 'physical_lv', 'taste_lv', 'labour_lv'];

/** The badge and face of a percentage of the stage's best evaluation. */
export function evaluationLook(percent: number, bands: readonly number[]): { badge: string; good: boolean } {
  // Each missing band falls back on its own, so a short list still gives three limits.
  const [b0, b1, b2] = [0, 1, 2].map((i) => bands[i] ?? BAND_FALLBACKS[i]);
  // Limits are inclusive: with 20, 40 and 80, 40 percent still gets the second badge and 41 the
  // third.
  if (percent <= b0) return { badge: 'zjm_icon_55.png', good: false };
  if (percent <= b1) return { badge: 'zjm_icon_54.png', good: false };
  if (percent <= b2) return { badge: 'zjm_icon_53.png', good: true };
  return { badge: 'zjm_icon_52.png', good: true };
}

/** The report-card face: how close the child's levels come to the stage's best evaluation. */
export class HomeRole extends HomeRoleUI {
  constructor() {
    super();
    this.init();
    owned(this).tap(this, this.onBtnCj);
    owned(this).listen(GameEvent.EvaluationUpdate, this.updateEva);
  }

  init(): void {
    this.updateEva();
  }

  getMaxTotalLv(): number {
    const row = homeHooks.api.topEvaluation();
    // A column that is missing or not a number adds 0, and no row at all gives a total of 0.
    return row ? LEVEL_COLUMNS.reduce((sum, key) => sum + (Number(row[key]) || 0), 0) : 0;
  }

  updateEva(): void {
    const max = this.getMaxTotalLv();
    // Keeps the division in getMaxLvImg away from zero; the pictures already shown stay.
    if (max <= 0) return;
    const total = homeController().getModel().getTotalAttr();
    this.imgCj.skin = this.getMaxLvImg(max, total);
  }

  getMaxLvImg(maxLv: number, curLv: number): string {
    const bands = homeHooks.api.evaluationBands();
    // Rounding up can cross a limit: 81 of 200 is 40.5, becomes 41 and so counts as good under the
    // fallback bands.
    const look = evaluationLook(Math.ceil((curLv / maxLv) * 100), bands ?? BAND_FALLBACKS);
    const face = `${look.good ? 'good_' : 'bad_'}${playerRecord().getStage()}.png`;
    // The face depends on the look and the stage, as in good_3.png; without an address for it the
    // present face is kept.
    this.imgExpression.skin = UrlSplicingMsg.getImgUrl(face, 'expression') ?? this.imgExpression.skin;
    return formatAtlasUrl(`home/${look.badge}`);
  }

  onBtnCj(): void {
    viewManager().open(ViewConst.Transcript);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
