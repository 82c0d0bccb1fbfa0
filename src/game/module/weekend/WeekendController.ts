import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { LazyPart } from '../../../core/LazyPart';
import type { PacketData } from '../../../core/PacketTypes';
import { startupSinks } from '../../../net/StartupData';
import { weekendPort } from './api';
import { WeekendRoutes as R } from './routes';
import type { WeekendModel } from './WeekendModel';
import type { WeekendMsg } from './WeekendMsg';

/**
 * The weekend events: the login's chips, the invitation data's counters and invitees, the claims and
 * the two pushes. The model and the requests load with the first of them.
 */
export class WeekendController extends BaseController {
  private readonly part = new LazyPart(() => import('./WeekendMsg').then((m) => new m.WeekendMsg(this)));

  constructor() {
    super();
    startupSinks.bindPart({ weekendPuzzles: (data) => this.run((msg) => msg.model.initWeekendPuzzleData(data)) });
    weekendPort.bind({
      setExchangeTimesInfo: (data) => this.run((msg) => msg.model.setExchangeTimesInfo(data)),
      setWeekendClothesInfo: (data) => this.run((msg) => msg.model.setWeekendClothesInfo(data)),
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(R).map((route) => [route, (d: PacketData) => this.run((msg) => msg.PacketHandler(route, d))]),
  );

  override init(): void {
    super.init();
    this.part.value?.model.reset();
  }

  /** The model, once loaded. */
  getModel(): WeekendModel | null {
    return this.part.value?.model ?? null;
  }

  /** The requests, once loaded. */
  getMsg(): WeekendMsg | null {
    return this.part.value;
  }

  ready(): Promise<WeekendMsg> {
    return this.part.ready();
  }

  private run(action: (msg: WeekendMsg) => void): void {
    this.part.run(action);
  }
}
