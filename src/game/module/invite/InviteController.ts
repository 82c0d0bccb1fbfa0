import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { lazy, routeTo } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import type { Sprite } from '../../../engine/display/Sprite';
import { addHomeEntryStep } from '../../../net/StartupData';
import { invitePort } from './api';
import { InviteModel } from './InviteModel';
import { InviteRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** Friend invitation rewards: the slots at every login, pushed slots and claims. */
export class InviteController extends BaseController {
  private readonly inviteModel = new InviteModel(this);
  /** The replies, which load with the first invitation data. */
  readonly part = lazy(() => import('./inviteReplies').then((m) => new m.InviteReplies(this)));
  /** The claim button the coins of a money reward fly from. */
  coinOrigin?: Sprite;

  constructor() {
    super();
    invitePort.bind(this.inviteModel);
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(this.part, InviteRoutes);

  /** The replies and the slot push, taken by the reply code once it has loaded. */
  retInviteData(data: PacketData): void {
    this.handlers[InviteRoutes.INVITE_DATA]!(data);
  }

  retInviteReward(data: PacketData): void {
    this.handlers[InviteRoutes.INVITE_REWARD]!(data);
  }

  onInviteData(data: PacketData): void {
    this.handlers[InviteRoutes.ON_INVITE_DATA]!(data);
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 20, name: 'invite', run: () => this.reqInviteData() });
  }

  getModel(): InviteModel {
    return this.inviteModel;
  }

  reqInviteData(): void {
    this.sendPackFun(InviteRoutes.INVITE_DATA, {});
  }

  /** Claims a slot's reward, unless a claim still waits for its reply; `target` is where its coins fly from. */
  reqInviteReward(grid_pos: number, target?: Sprite): boolean {
    if (!this.sendOnce(InviteRoutes.INVITE_REWARD, { grid_pos })) return false;
    if (target) this.coinOrigin = target;
    return true;
  }

  /** Replaces the slots' records and announces them. */
  onLoadInviteData(list: unknown): void {
    this.inviteModel.setInviteInfos(list);
    emit(GameEvent.RefreshInvite);
  }
}

/** The one `InviteController`. */
export const inviteController = accessorOf(InviteController);
