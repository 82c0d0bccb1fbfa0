/*
 * Joins the weekend model and its message object to the rest of the game. Login data goes straight
 * into the model, while replies, pushes and invitation data pass through the message object, which
 * works on that same model. Other features reach both through the weekend port.
 */
import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { setTestProbe } from '../../../core/TestHook';
import { startupSinks } from '../../../net/StartupData';
import { weekendPort } from './api';
import { WeekendModel } from './WeekendModel';
import { WeekendMsg } from './WeekendMsg';
import { WeekendPushes, WeekendRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/**
 * The weekend events: the login's chips, the invitation data's counters and invitees, the three
 * requests and the two pushes.
 */
export class WeekendController extends BaseController {
  private readonly weekendModel = new WeekendModel(this);
  /**
   * Field initialisers run in order, so the model must be declared above the message object that
   * takes it.
   */
  private readonly weekendMsg = new WeekendMsg(this, this.weekendModel);
  /** Every weekend reply and push goes to the message object. */
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values({ ...WeekendRoutes, ...WeekendPushes }).map((route) => [
      route,
      (data: PacketData) => this.weekendMsg.PacketHandler(route, data),
    ]),
  );

  constructor() {
    super();
    startupSinks.bindPart({ weekendPuzzles: (data) => this.weekendModel.initWeekendPuzzleData(data) });
    const model = this.weekendModel;
    weekendPort.bind(model, 'inviteData');
    // Invitation data is bound to the message object, unlike the port members served by the model.
    weekendPort.bindPart({ inviteData: (data) => this.weekendMsg.onInviteData(data) });
    setTestProbe('weekendChipsHeld', () => {
      const puzzle = model.getCurWeekendPuzzle();
      // Reports 0 when there is no current puzzle, otherwise the number of entries held for its
      // event.
      return puzzle ? model.getWeekendPuzzleInfoById(puzzle.event_friends_id).length : 0;
    });
  }

  getModel(): WeekendModel {
    return this.weekendModel;
  }

  getMsg(): WeekendMsg {
    return this.weekendMsg;
  }
}

/** The one `WeekendController`. */
export const weekendController = accessorOf(WeekendController);
