import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { WeekendTabItemUI } from '../../../../ui/skin/WeekendTabItemUI';
import { weekendController } from '../WeekendController';
import { WeekendRewardState, WeekendType } from '../types';

/** A sub-tab of the weekend page. */
export interface WeekendTabInfo {
  readonly type: WeekendType;
  /** The tab's icon. */
  readonly iconUrl: string;
}

const RED_EVENTS = [GameEvent.WEEKEND_INVITE_UPDATE, GameEvent.WEEKEND_PUZZLE_UPDATE] as const;

/** Whether a sub-tab shows its red dot: a reward of its own waits. */
export function weekendTabRed(type: WeekendType): boolean {
  const model = weekendController().getModel();
  if (type === WeekendType.Clothes) return model.getWeekendInviteState() === WeekendRewardState.CanReceive;
  if (type === WeekendType.Chip) return model.getWeekendPuzzleState() === WeekendRewardState.CanReceive;
  return false;
}

/** A sub-tab of the weekend page: its icon, whether it is the current one, and its red dot. */
export class WeekendTabItem extends WeekendTabItemUI {
  private data: WeekendTabInfo | null = null;

  constructor() {
    super();
    this.redTips.visible = false;
    for (const event of RED_EVENTS) owned(this).listen(event, this.updateRed);
  }

  init(isSelect: boolean, data: WeekendTabInfo | null | undefined): void {
    if (!data) return;
    this.data = data;
    this.imgType.skin = data.iconUrl;
    this.setIsSelect(isSelect);
    this.updateRed();
  }

  getData(): WeekendTabInfo | null {
    return this.data;
  }

  setIsSelect(isSelect: boolean): void {
    this.btn.selected = isSelect;
  }

  updateRed(): void {
    if (!this.data) return;
    this.redTips.visible = weekendTabRed(this.data.type);
  }

  override destroy(destroyChild = true): void {
    this.setIsSelect(false);
    this.data = null;
    owned(this).close();
    super.destroy(destroyChild);
  }
}
