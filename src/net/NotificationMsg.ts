/*
 * Keeps the push on/off state in step with the server through two routes, a check and an update.
 * The check asks for the registered flag; when the answer is `UN_TOKEN`, an update follows that
 * registers the device token. Replies come back through `dispatchPacket`, which `NetWork` calls
 * for these two routes, and they set the shared `bTurn` and `nStyle` before listeners hear
 * `PushStateChange`.
 */
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import type { PacketData } from '../core/PacketTypes';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { getIsNativeIos } from '../platform/SdkBase';
import { platformSdk } from '../platform/SdkFactory';
import { SdkDefine } from '../platform/SdkDefine';
import { redactBody } from './NetDebug';
import { PacketManage } from '../core/PacketManage';
import type { JsonObject } from './json/JsonValue';
import { Routes } from './routes';

/** Registration styles: the `flag` of both push routes. */
export enum PUSH_STYLE {
  OPEN_AND_TOKEN = 0,
  CLOSE_AND_TOKEN = 1,
  UN_TOKEN = 2,
}

/** The native iOS bridge: the device token and the push registration. */
interface PushBridge {
  s_token?: string;
  registerPush?(on: boolean): void;
}

function pushBridge(): PushBridge | undefined {
  const bridge = (globalThis as Record<string, unknown>).OCBridge;
  return bridge && typeof bridge === 'object' ? (bridge as PushBridge) : undefined;
}

/** The push-notification switch, kept in step with the match server. */
export class NotificationMsg extends SingletonBase {
  readonly S_NOTIFICATION_UPDATE = Routes.ADD_PUSH;
  readonly S_NOTIFICATION_CHECK = Routes.CHECK_PUSH;
  private nStyle: PUSH_STYLE | undefined = PUSH_STYLE.UN_TOKEN;

  /** Sends on the server link; the replies come back through the push switch. */
  private request(route: string, body: JsonObject): void {
    // `NetWork` imports this module, so the link is reached through `PacketManage.serverLink`
    // rather than an import back. Until that is assigned, the request is silently dropped.
    PacketManage.serverLink?.().Request(route, body);
  }
  private bTurn = false;

  getPushModule(): boolean {
    return true;
  }

  initPushModule(): void {
    const sdk = platformSdk();
    // With the `TEST` SDK the check is skipped, except on Android.
    if (!sdk.isAndroid && sdk.sdkName === SdkDefine.TEST) return;
    this.sendNotificationCheck();
  }

  sendNotificationCheck(): void {
    this.request(this.S_NOTIFICATION_CHECK, {});
  }

  sendNotificationData(flag: PUSH_STYLE): void {
    // Must come before `getStyleObj`, which copies `nStyle` into the flag to send.
    this.nStyle = flag;
    const reg = this.getStyleObj();
    // `getToken` gives an empty string outside native iOS, so there nothing is sent and the state
    // falls back to unregistered and off.
    if (!reg.token) {
      this.nStyle = PUSH_STYLE.UN_TOKEN;
      this.bTurn = false;
      return;
    }
    this.request(this.S_NOTIFICATION_UPDATE, {
      token: reg.token,
      type: reg.type,
      flag: reg.flag ?? PUSH_STYLE.UN_TOKEN,
    });
  }

  updateTurnOROff(on: boolean): void {
    this.sendNotificationData(on ? PUSH_STYLE.OPEN_AND_TOKEN : PUSH_STYLE.CLOSE_AND_TOKEN);
  }

  /**
   * True makes `NetWork` hand the reply here alone, bypassing `tkReport` and `packetManage`.
   */
  getModuleCB(route: string): boolean {
    return route === this.S_NOTIFICATION_UPDATE || route === this.S_NOTIFICATION_CHECK;
  }

  dispatchPacket(route: string, data: PacketData): void {
    if (route === this.S_NOTIFICATION_UPDATE) this.onUpdate(data);
    else if (route === this.S_NOTIFICATION_CHECK) this.onCheck(data);
  }

  getStyle(): PUSH_STYLE | undefined {
    return this.nStyle;
  }

  getTurn(): boolean {
    return this.bTurn;
  }

  getToken(): string {
    if (!getIsNativeIos()) return '';
    const token = pushBridge()?.s_token;
    return typeof token === 'string' ? token : '';
  }

  getType(): number {
    return 1;
  }

  registerToken(): void {
    if (getIsNativeIos()) pushBridge()?.registerPush?.(true);
  }

  private getStyleObj(): { token: string; type: number; flag: PUSH_STYLE | undefined } {
    return { token: this.getToken(), type: this.getType(), flag: this.nStyle };
  }

  private onUpdate(data: PacketData): void {
    console.log('push update', redactBody(this.S_NOTIFICATION_UPDATE, data));
    // A body without a flag, such as the failure reply `NetWork` builds, leaves `nStyle` undefined
    // and the switch off.
    const flag = data.flag as PUSH_STYLE | undefined;
    this.bTurn = flag === PUSH_STYLE.OPEN_AND_TOKEN;
    this.nStyle = flag;
    emit(GameEvent.PushStateChange);
  }

  private onCheck(data: PacketData): void {
    // For example, flag 2 sends an update with flag 0; if its reply echoes 0, `onUpdate` sets
    // `bTurn` to true and emits the event, so this branch emits none.
    if (data.flag === PUSH_STYLE.UN_TOKEN) {
      this.sendNotificationData(PUSH_STYLE.OPEN_AND_TOKEN);
      return;
    }
    this.bTurn = data.flag === PUSH_STYLE.OPEN_AND_TOKEN;
    emit(GameEvent.PushStateChange);
  }
}

/** The one `NotificationMsg`. */
export const notificationMsg = accessorOf(NotificationMsg);
