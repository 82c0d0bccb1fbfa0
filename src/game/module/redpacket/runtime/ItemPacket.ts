import { Event } from '../../../../engine/core/Event';
import { Engine } from '../../../../engine/Engine';
import { eventBus } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ItemPacketUI } from '../../../../ui/skin/redPacket/ItemPacketUI';
import { redPacketMsg } from '../redPacketState';
import { PacketType, type RedPacketInfo } from '../types';

const TEXT = { FREE: 401, VIDEO: 851 } as const;
const CLOSED_SKIN = 'redpacketOpen/wxhb_frame_03.png';
const OPENED_SKIN = 'redpacketOpen/wxhb_frame_02.png';
/** The opening effect: centred over the upper part of the opened envelope, one and a half times its size. */
const EFFECT = { file: 'redpacket.ani', size: 200, scale: 1.5 } as const;
/** The open reply counts as lost when it has not come by the time the busy indicator gives up, ms. */
export const OPEN_REPLY_WAIT_MS = 8000;

/** Widget events on the envelope itself. */
export const PacketEvent = { OPENING: 'opening', OPENED: 'opened', FAILED: 'failed' } as const;

const isFree = (type: number): boolean => type === PacketType.Invite || type === PacketType.Login;

/** The envelope of the open dialogs: the closed envelope with its coin, the flip, the open request and the reward. */
export class ItemPacket extends ItemPacketUI {
  packetData: RedPacketInfo | null = null;
  private stopWatchingFailure: () => void;

  constructor() {
    super();
    this.placeEffect();
    owned(this).tap(this.btnOpen, this.onBtnOpen);
    owned(this).listen(GameEvent.OPENED_RED_PACKET, this.openSuccess);
    this.stopWatchingFailure = redPacketMsg().watchOpenFailure((packet) => this.openFailed(packet));
  }

  private placeEffect(): void {
    const ani = this.ani;
    ani.source = UrlSplicingMsg.getEffectUrl(EFFECT.file);
    ani.pivot(EFFECT.size / 2, EFFECT.size / 2);
    ani.scale(EFFECT.scale, EFFECT.scale);
  }

  init(data: RedPacketInfo | null | undefined): void {
    if (!data) return;
    this.packetData = data;
    this.ani.stop();
    this.ani.visible = false;
    this.imgSpring.visible = false;
    this.lbSpring.visible = false;
    this.setBefore();
    const type = Number(data.type);
    if (isFree(type)) this.setFreeOpenType(type);
    else this.setVideoType();
  }

  /** The opened look at once, for a reward granted elsewhere. */
  fastOpen(type: number, num: number): void {
    this.showReward(type, num);
    this.showOpened();
  }

  /** Whether the envelope shows what it held. */
  get isOpened(): boolean {
    return this.imgAfter.visible;
  }

  private setVideoType(): void {
    this.labType.text = getDictionaryByKey(TEXT.VIDEO);
  }

  private setFreeOpenType(type: number): void {
    this.labType.text = getDictionaryByKey(TEXT.FREE);
    if (type === PacketType.Login) {
      this.imgSpring.visible = true;
      this.lbSpring.visible = true;
    }
  }

  private setBefore(): void {
    this.bg.skin = CLOSED_SKIN;
    this.imgBefore.visible = true;
    this.imgAfter.visible = false;
  }

  private onBtnOpen(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    if (this.packetData) this.openRedPacket();
  }

  private openRedPacket(): void {
    const packet = this.packetData;
    if (!packet || this.ani1.isPlaying) return;
    if (isFree(Number(packet.type))) {
      this.setOpenType();
      return;
    }
    platformSdk().splittingProcess(AdType.OpenRedPacket, () => this.setOpenType(), false);
  }

  /** The flip; at the end of its first cycle the open request goes out. A running flip takes no second start. */
  private setOpenType(): void {
    if (this.destroyed || this.ani1.isPlaying || this.isOpened) return;
    this.ani1.once(Event.COMPLETE, this, this.openComplete);
    this.ani1.play(0, true);
    this.event(PacketEvent.OPENING);
  }

  private openComplete(): void {
    const packet = this.packetData;
    if (!packet || this.destroyed) return;
    redPacketMsg().reqOpenPack(packet);
    Engine.timer.once(OPEN_REPLY_WAIT_MS, this, this.onReplyLost);
  }

  private openSuccess(packet: RedPacketInfo, type = 0, num = 0): void {
    const held = this.packetData;
    if (!held || Number(packet.type) !== Number(held.type) || Number(packet.id) !== Number(held.id)) return;
    eventBus().off(GameEvent.OPENED_RED_PACKET, this, this.openSuccess);
    Engine.timer.clear(this, this.onReplyLost);
    this.showReward(type, num);
    this.setAfter();
  }

  private setAfter(): void {
    this.showOpened();
    this.event(PacketEvent.OPENED);
  }

  private showReward(type: number, num: number): void {
    this.imgType.skin = commonUtils().getRewardSkinByType(type);
    this.num.value = num;
  }

  private showOpened(): void {
    this.stopFlip();
    this.bg.skin = OPENED_SKIN;
    this.imgBefore.visible = false;
    this.imgAfter.visible = true;
    this.ani.visible = true;
    this.ani.play(0, false);
    this.ani2.play(0, false);
  }

  private openFailed(packet: RedPacketInfo): void {
    const held = this.packetData;
    if (!held || Number(packet.type) !== Number(held.type) || Number(packet.id) !== Number(held.id)) return;
    this.backToClosed();
  }

  private onReplyLost(): void {
    if (!this.isOpened) this.backToClosed();
  }

  /** A refused or lost open: the closed envelope again, without a word, its coin tappable once the player sees it. */
  private backToClosed(): void {
    if (this.isOpened || !this.ani1.isPlaying) return;
    Engine.timer.clear(this, this.onReplyLost);
    this.stopFlip();
    this.setBefore();
    this.btnOpen.markTapChanged();
    this.event(PacketEvent.FAILED);
  }

  private stopFlip(): void {
    this.ani1.offAll(Event.COMPLETE);
    this.ani1.stop();
    this.btnOpen.scaleX = 1;
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    this.stopWatchingFailure();
    Engine.timer.clearAll(this);
    super.destroy(destroyChild);
  }
}
