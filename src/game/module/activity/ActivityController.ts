import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { addHomeEntryStep } from '../../../net/StartupData';
import type { ActivityModel } from './ActivityModel';
import { activityPort } from './api';
import { ActivityRoutes as R } from './routes';

/** The model and calendar of the puzzles, which load with their first use. */
const loadPuzzles = () => import('./ActivityModel');

/** Asked at the end of the login's data requests. */
const HOME_ENTRY_ORDER = 140;

/**
 * The holiday puzzle activity at start-up: asks for its data while the current holiday is not over and
 * hands the data reply and the two pushes to the model, which loads with them.
 */
export class ActivityController extends BaseController {
  private puzzles: ActivityModel | null = null;
  private entryShown: (() => boolean) | null = null;
  /** The last reply or push applied, for those who wait on it. */
  applied: Promise<void> = Promise.resolve();

  constructor() {
    super();
    // The calendar loads with the model: until the data reply the holiday's entries stay hidden.
    activityPort.bind({
      getDailyButtonShown: () => this.entryShown?.() ?? false,
      getHaveRewardCanReceive: () => this.puzzles?.getHaveRewardCanReceive() ?? false,
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.ACTIVITY_DATA]: (d) => {
      if (d.code === ErrorType.Success) this.withModel((m) => m.setActivityInfo(d.data));
    },
    [R.ON_ACTIVITY]: (d) => this.withModel((m) => m.updateActivityInfo(d)),
    [R.ON_NEW_YEAR]: (d) =>
      this.withModel((m) => m.updateFragmentInfo(d.data as PacketData | undefined, Number(d.type) || 0)),
  };

  override init(): void {
    super.init();
    addHomeEntryStep({ order: HOME_ENTRY_ORDER, name: 'activity', run: () => void this.reqActivityDataIfRunning() });
  }

  /** The data of the current holiday, unless its calendar is over (the calendar loads with the model). */
  async reqActivityDataIfRunning(): Promise<void> {
    const { currentActivityRunning } = await loadPuzzles();
    if (currentActivityRunning()) this.sendPackFun(R.ACTIVITY_DATA, {});
  }

  private withModel(apply: (model: ActivityModel) => void): void {
    this.applied = loadPuzzles().then((m) => {
      this.puzzles = m.activityModel();
      this.entryShown = m.activityEntryShown;
      apply(this.puzzles);
    });
  }
}
