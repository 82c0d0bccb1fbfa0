import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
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

  constructor() {
    super();
    // The calendar loads with the model: until the data reply the holiday's entries stay hidden.
    activityPort.bind({
      getDailyButtonShown: () => !!this.puzzles?.entryShown(),
      getHaveRewardCanReceive: () => !!this.puzzles?.getHaveRewardCanReceive(),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(R).map((route) => [route, (d: PacketData) => this.withModel(route, d)]),
  );

  override init(): void {
    super.init();
    addHomeEntryStep({ order: HOME_ENTRY_ORDER, name: 'activity', run: () => this.withModel('', {}) });
  }

  /** Loads the model, then applies a reply or push to it (or, for '', asks for the data while the holiday runs). */
  private withModel(route: string, data: PacketData): void {
    void loadPuzzles().then((m) => {
      this.puzzles = m.activityModel();
      if (route) this.puzzles.applyPacket(route, data);
      else if (m.currentActivityRunning()) this.sendPackFun(R.ACTIVITY_DATA, {});
    });
  }
}
