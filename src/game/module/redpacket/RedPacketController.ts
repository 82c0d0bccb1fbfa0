import { BaseController } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { loginHooks } from '../../../net/LoginHooks';
import { addHomeEntryStep } from '../../../net/StartupData';
import { SdkFactory } from '../../../platform/SdkFactory';
import { redPacketPort } from './api';
import type { RedPacketModel } from './RedPacketModel';
import type { RedPacketMsg } from './RedPacketMsg';

/** The red packets' server area and pushes (`routes.ts` lists them). */
const PACKET_AREA = 'game.redpackHandler.';
const PACKET_PUSHES = ['onRedPackData', 'onRedRecordData'];

/** The model and the protocol, loaded on first use where the platform has red packets. */
export interface RedPacketState {
  readonly model: RedPacketModel;
  readonly msg: RedPacketMsg;
}

/**
 * Red packets and the cash balance. The controller stays small: its model and protocol load with
 * the first red-packet message, request or screen, and only on platforms that have red packets.
 */
export class RedPacketController extends BaseController {
  private state: RedPacketState | null = null;
  private loading: Promise<RedPacketState> | null = null;

  constructor() {
    super();
    redPacketPort.bind({ getLoginPacketData: () => this.state?.model.getLoginPacketData() ?? [] });
    loginHooks.bindPart({ addRedPacket: (type) => this.whenLoaded((s) => s.msg.addPack(type)) });
  }

  /** Called once by the state module when it makes the model and the protocol. */
  attach(state: RedPacketState): void {
    this.state = state;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 120, name: 'redPack', run: () => this.whenLoaded((s) => s.msg.reqRedPackData()) });
  }

  override PacketHandler(route: string, data: PacketData): void {
    super.PacketHandler(route, data);
    if (route.startsWith(PACKET_AREA) || PACKET_PUSHES.includes(route))
      this.whenLoaded((s) => s.msg.PacketHandler(route, data ?? {}));
  }

  /** Runs `use` with the state at once when loaded, else in order once it has loaded; nothing without red packets. */
  private whenLoaded(use: (state: RedPacketState) => void): void {
    if (this.state) return use(this.state);
    if (!SdkFactory.getInstance().getSdk().haveRedPacket) return;
    this.loading ??= import('./redPacketState').then((m) => m.redPacketState());
    void this.loading.then(use);
  }
}
