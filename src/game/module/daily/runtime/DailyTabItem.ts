import { signController } from '../SignController';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { DailyTabItemUI } from '../../../../ui/skin/DailyTabItemUI';
import { invitePort } from '../../invite/api';
import { WeekendRewardState, weekendPort } from '../../weekend/api';
import { DailyType, type DailyInfo } from '../types';

const RED_EVENTS = [
  GameEvent.RefreshInvite,
  GameEvent.WEEKEND_INVITE_UPDATE,
  GameEvent.WEEKEND_PUZZLE_UPDATE,
  GameEvent.WEEKEND_FIRST_RED,
  GameEvent.SIGN,
] as const;

/** Whether the weekend page has something new: a reward waiting, or not yet opened today. */
function weekendRed(): boolean {
  const model = weekendPort.api;
  const waiting = (state: WeekendRewardState | null) => state === WeekendRewardState.CanReceive;
  return waiting(model.getWeekendInviteState()) || waiting(model.getWeekendPuzzleState()) || model.getIsTodayFirstRed();
}

/** Whether a tab shows its red dot: a sign-in possible, an invitation or weekend reward waiting. */
function tabRed(type: DailyType): boolean {
  if (type === DailyType.Sign) return signController().getModel().getTodayCanSign();
  if (type === DailyType.Invite) return invitePort.api.getInviteRed();
  if (type === DailyType.Weekend) return weekendRed();
  return false;
}

/** A tab of the Daily panel: its label, whether it is the current tab, and its red dot. */
export class DailyTabItem extends DailyTabItemUI {
  private data: DailyInfo | null = null;

  constructor() {
    super();
    for (const event of RED_EVENTS) owned(this).listen(event, this.updateRed);
    this.redTips.visible = false;
  }

  init(isSelect: boolean, data: DailyInfo | null): void {
    this.data = data;
    if (!data) return;
    this.imgText.skin = data.textUrl;
    this.btn.name = `dailyTab${data.type}`;
    this.btn.selected = isSelect;
    this.updateRed();
  }

  getData(): DailyInfo | null {
    return this.data;
  }

  updateRed(): void {
    if (!this.data) return;
    this.redTips.visible = tabRed(this.data.type);
  }

  override destroy(destroyChild = true): void {
    this.data = null;
    this.btn.selected = false;
    owned(this).close();
    super.destroy(destroyChild);
  }
}
