import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { numberOf } from '../../../core/numberOf';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { FragmentRewardUI } from '../../../ui/skin/FragmentRewardUI';
import { ConfigName } from '../../../config/ConfigName';
import { tableRows } from '../../../config/JsonUtils';
import type { WeekendPuzzleRow } from './types';

const TEXT_CHIP = 926;
const FLIGHT = { MS: 500, SCALE: 0.3 } as const;

/** The picture of chip `pos` (from 1) of a puzzle's fragment list; null past the list. */
export function chipPicture(fragment: string, pos: number): string | null {
  return fragment.split(',')[pos - 1]?.trim() || null;
}

/** A weekend puzzle chip just obtained; a tap sends its picture flying off while the popup fades. */
export class WeekendFragmentReward extends BaseUIView<FragmentRewardUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FragmentRewardUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui, this.onTap);
  }

  /** Chip `pos` of the puzzle of the friends event `eventId`, the event the chip was pushed for. */
  override open(pos?: unknown, eventId?: unknown): void {
    super.open();
    const ui = this.ui;
    const chip = numberOf(pos);
    const puzzle = weekendPuzzleOfEvent(numberOf(eventId));
    if (!puzzle) return;
    const name = chipPicture(puzzle.fragment, chip);
    if (name) ui.imgReward.skin = UrlSplicingMsg.getImgUrl(name, 'springPuzzle') ?? '';
    ui.labTips.text = stringUtils().getStringFormatByKey(TEXT_CHIP, chip);
  }

  private onTap(): void {
    const ui = this.ui;
    ui.imgShadow.visible = false;
    const to = ui.MIDDLE_CENTER.globalToLocal(ui.sp.localToGlobal(new Point(0, 0)));
    Tween.clearAll(ui.imgReward);
    Tween.to(ui.imgReward, { x: to.x, y: to.y, scaleX: FLIGHT.SCALE, scaleY: FLIGHT.SCALE }, FLIGHT.MS);
    viewManager().close(ViewConst.WeekendFragmentReward);
  }

  override close(): void {
    const ui = this.ui;
    Tween.clearAll(ui.imgReward);
    super.close();
  }
}

/** The puzzle of a friends event; null when no row names it. */
function weekendPuzzleOfEvent(eventId: number): WeekendPuzzleRow | null {
  const rows = tableRows(ConfigName.WEEKEND_PUZZLE_ACTIVITY) ?? [];
  return rows.find((row) => row.event_friends_id === eventId) ?? null;
}
