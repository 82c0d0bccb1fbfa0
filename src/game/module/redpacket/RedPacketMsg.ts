import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { BaseNetMsg } from '../../../net/BaseNetMsg';
import { hideBusy, showBusy } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkDefine } from '../../../platform/SdkDefine';
import { platformSdk } from '../../../platform/SdkFactory';
import type { RedPacketController } from './RedPacketController';
import type { RedPacketModel } from './RedPacketModel';
import { CHANNEL_OTHER, CHANNEL_WEIXIN, PacketType, isPacket, isRecord, type RedPacketInfo } from './types';
import { RedPacketRoutes } from './routes';

/** The effects of the replies to the player's requests and of their refusals; their code comes with the first. */
export const redPacketReplies = lazy(() => import('./redPacketReplies'));

const DAY30_AGE = 30;

/** The red packets' requests, replies and pushes. */
export class RedPacketMsg extends BaseNetMsg<RedPacketController, RedPacketModel> {
  /** The packet of the latest open request; its reply is applied to it. */
  curOpenData: RedPacketInfo | null = null;
  /** The route whose failure reaches `showErrorTips`. */
  private failedRoute = '';
  private readonly openFailListeners = new Set<(packet: RedPacketInfo) => void>();
  private readonly missingListeners = new Set<() => void>();

  /** The controller, through which requests are sent and to which their replies return. */
  get m_ctrl(): RedPacketController {
    return this.m_control;
  }

  /** The model the replies are applied to. */
  get m_Model(): RedPacketModel {
    return this.m_model;
  }

  private get sdk() {
    return platformSdk();
  }

  /** 1 on WeChat, 9 elsewhere. */
  channel(): number {
    return this.sdk.sdkName === SdkDefine.WEIXIN ? CHANNEL_WEIXIN : CHANNEL_OTHER;
  }

  // ---- requests ------------------------------------------------------------------------------

  reqRedPackData(): void {
    if (!this.sdk.haveRedPacket) return;
    this.m_control.sendPackFun(RedPacketRoutes.RED_PACK_DATA, {});
  }

  /** Asks the server for a Login or Day30 packet while none of that kind has come in this run. */
  addPack(type: number): void {
    if (!this.sdk.haveRedPacket || this.sdk.sdkName === SdkDefine.WEIXIN) return;
    if (type === PacketType.Login && !this.m_model.loginPacketCanSend) return;
    if (type === PacketType.Day30 && (!this.m_model.day30PacketCanSend || playerRecord().getExp() < DAY30_AGE)) return;
    this.m_control.sendPackFun(RedPacketRoutes.ADD_PACK, { type });
  }

  reqOpenPack(data: RedPacketInfo): void {
    if (!this.sdk.haveRedPacket) return;
    this.curOpenData = data;
    this.request(RedPacketRoutes.OPEN_PACK, { id: Number(data.id), type: Number(data.type), channel: this.channel() });
  }

  reqRedRMB(id: number): void {
    if (!this.sdk.haveRedPacket) return;
    this.request(RedPacketRoutes.EXCHANGE_RMB, { id });
  }

  reqRMB(): void {
    if (!this.sdk.haveRedPacket) return;
    this.request(RedPacketRoutes.WITHDRAW, {});
  }

  /** Calls `listener` with the packet of each open request the server refused (other than a missing packet); returns the unsubscribe. */
  watchOpenFailure(listener: (packet: RedPacketInfo) => void): () => void {
    this.openFailListeners.add(listener);
    return () => this.openFailListeners.delete(listener);
  }

  /** Calls `listener` each time the server says the opened packet no longer exists (5202); returns the unsubscribe. */
  watchPacketMissing(listener: () => void): () => void {
    this.missingListeners.add(listener);
    return () => this.missingListeners.delete(listener);
  }

  /** Whether a request of the route waits for its reply. */
  isWaiting(route: string): boolean {
    return this.m_control.isInFlight(route);
  }

  private request(route: string, body: Record<string, number>): void {
    if (this.m_control.isInFlight(route)) return;
    showBusy();
    this.m_control.sendPackFun(route, body);
    // The reply's code comes while the request travels.
    void redPacketReplies.ready();
  }

  // ---- replies -------------------------------------------------------------------------------

  /** The red packets' replies and pushes, by route; no other feature's message reaches them. */
  readonly handlers = this.stepsFor(RedPacketRoutes);

  /** The failure step names the route it answers. */
  override PacketHandler(route: string, data: PacketData): void {
    this.failedRoute = route;
    super.PacketHandler(route, data);
  }

  override updateHandler(route: string, data: PacketData): void {
    hideBusy();
    switch (route) {
      case RedPacketRoutes.RED_PACK_DATA:
        return this.retRedPackData(data);
      case RedPacketRoutes.OPEN_PACK:
        return this.retOpenPack(data);
      case RedPacketRoutes.EXCHANGE_RMB:
        return this.retRedRMB(data);
      case RedPacketRoutes.WITHDRAW:
        return this.retRMB(data);
      case RedPacketRoutes.ON_PACKET:
        if (this.sdk.haveRedPacket && isPacket(data)) this.m_model.newRedPacket(data);
        return;
      case RedPacketRoutes.ON_RECORD:
        if (!this.sdk.haveRedPacket || !isRecord(data)) return;
        this.m_model.newRecordData(data);
        emit(GameEvent.RED_PACKET_RECORD);
        return;
      default:
        return;
    }
  }

  override showErrorTips(data: PacketData): void {
    const route = this.failedRoute;
    const opened = this.curOpenData;
    redPacketReplies.run((code) => code.showErrorTips(this, data, route, opened));
  }

  /** Tells the watchers that an open request was refused for the packet. */
  tellOpenFailure(packet: RedPacketInfo): void {
    for (const listener of [...this.openFailListeners]) listener(packet);
  }

  /** Tells the watchers that the opened packet no longer exists. */
  tellPacketMissing(): void {
    for (const listener of [...this.missingListeners]) listener();
  }

  private retRedPackData(data: PacketData): void {
    const lists = data.data;
    if (lists && typeof lists === 'object') {
      const byKind = lists as Record<string, unknown>;
      const has = (type: number) => Object.prototype.hasOwnProperty.call(byKind, String(type));
      const model = this.m_model;
      if (has(PacketType.RedDay)) model.initRedDayPacketData(byKind[PacketType.RedDay]);
      if (has(PacketType.Group)) model.initGroupPacketData(byKind[PacketType.Group]);
      if (has(PacketType.Invite)) model.initInvitePacketData(byKind[PacketType.Invite]);
      if (has(PacketType.Login)) model.initLoginPacketData(byKind[PacketType.Login]);
      if (has(PacketType.Day30)) model.initDay30PacketData(byKind[PacketType.Day30]);
      emit(GameEvent.UPDATE_REDPACK_DATA);
    }
    if (data.data2 !== undefined && data.data2 !== null) this.m_model.initExchangeData(data.data2);
    this.addPack(PacketType.Login);
  }

  private retOpenPack(data: PacketData): void {
    const packet = this.curOpenData;
    if (packet) redPacketReplies.run((code) => code.retOpenPack(this, data, packet));
  }

  private retRedRMB(data: PacketData): void {
    redPacketReplies.run((code) => code.retRedRMB(data));
  }

  private retRMB(data: PacketData): void {
    redPacketReplies.run((code) => code.retRMB(data));
  }
}
