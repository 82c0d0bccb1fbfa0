import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { LazyPart } from '../../../core/LazyPart';
import type { PacketData } from '../../../core/PacketTypes';
import { startupSinks } from '../../../net/StartupData';
import { weekendPort } from './api';
import { WeekendPushes } from './pushes';

/**
 * The weekend events: the login's chips, the invitation data's counters and invitees, and the two
 * pushes. The model and the requests load with the first of them.
 */
export class WeekendController extends BaseController {
  /** The requests and the model (`part.value`), which load with the first data; `part.ready()` loads them. */
  readonly part = new LazyPart(() => import('./WeekendMsg').then((m) => new m.WeekendMsg(this)));

  constructor() {
    super();
    startupSinks.bindPart({ weekendPuzzles: (data) => this.part.run((msg) => msg.model.initWeekendPuzzleData(data)) });
    weekendPort.bind({ inviteData: (data) => this.part.run((msg) => msg.onInviteData(data)) });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(WeekendPushes).map((route) => [
      route,
      (d: PacketData) => this.part.run((m) => m.PacketHandler(route, d)),
    ]),
  );

  /** A reply to a request of the weekend goes to the requests, which know what they wait for. */
  override PacketHandler(route: string, data: PacketData): void {
    super.PacketHandler(route, data);
    const msg = this.part.value;
    if (msg?.awaits(route)) msg.PacketHandler(route, data);
  }
}
