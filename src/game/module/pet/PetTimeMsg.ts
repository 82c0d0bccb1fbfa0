import type { Animation } from '../../../engine/anim/Animation';
import { Event } from '../../../engine/core/Event';
import { Rectangle } from '../../../engine/display/Rectangle';
import type { Timer } from '../../../engine/core/Timer';
import { Engine } from '../../../engine/Engine';
import { GameEvent } from '../../../core/GameEvent';
import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { setTestProbe } from '../../../core/TestHook';
import { owned } from '../../../core/Owned';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { configTables } from '../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { playerRecord } from '../../../net/PlayerRecord';
import type { Userinfo } from '../../../net/Userinfo';
import type { PopEmojiTips } from '../../uicustom/PopEmojiTips';
import type { PopIconTips } from '../../uicustom/PopIconTips';
import { type PetController, petController } from './PetController';
import './events';
import { PetConfigId } from './petRules';
import { catEmojiRows, catRowOfStage, stageTools, type CatEmojiRow, type CatInterRow } from './tables';

/** The emoji bubble's offset from the cat's drawn corner, by the cat's animation name. */
const EMOJI_OFFSET: Readonly<Record<string, readonly [number, number]>> = {
  maozoulu: [35, 80],
  maotianzhua: [70, 125],
  maosi: [25, 60],
  cf: [175, 35],
  tjh: [70, 55],
  maodaha: [120, 55],
};
/** How far below the cat's drawn corner the thought bubble ends. */
const TOOL_BUBBLE_DROP = 50;
/** The way of the tools that come from activities, never offered in the own home. */
const WAY_ACTIVITIES = 3;
const TEXT = { CLOSENESS: 807, MOOD: 808 } as const;
const GIFT_ICON = 'home/hy_icon_05.png';
const CLOSENESS_ICON = 'home/cw_icon_08.png';
const MOOD_ICON = 'common/cw_icon_07.png';

/** Index of one entry of n drawn so that the first and last have half the chance of an inner one. */
export function drawIndex(n: number, r: number): number {
  return Math.round(r * (n - 1));
}

const imageIn = (name: string, folder: string): string => UrlSplicingMsg.getImgUrl(`${name}.png`, folder) ?? '';

/** The cat's two bubbles on a schedule of server seconds: a tool or the gift, and an emoji of its closeness. */
export class PetTimeMsg extends SingletonBase {
  /** Uniform in [0, 1); tests replace it. */
  random: () => number = Math.random;
  private m_CatModel: Animation | null = null;
  private userinfo: Userinfo | null = null;
  /** Over a friend's cat: tools of every kind of the friend's stage, no gift, no gain toasts. */
  private isInFriendHome = false;
  private n_ToolTime1 = 0;
  private n_ToolTime2 = 0;
  private n_EmojiTime1 = 0;
  private n_EmojiTime2 = 0;
  private n_lastToolTime = 0;
  private n_hideToolTime = 0;
  private n_lastEmojTime = 0;
  private n_hideEmojTime = 0;
  private arr_petAction: CatInterRow[] = [];
  private d_CatEmoji: CatEmojiRow | null = null;
  private p_pop: PopIconTips | null = null;
  private p_emoji: PopEmojiTips | null = null;
  /** The emoji bubble's offset from the cat's drawn corner, by the cat's animation name. */
  private readonly h_DistanAction = EMOJI_OFFSET;
  /** The frame clock the schedule ticks on. */
  private get m_Timer(): Timer {
    return Engine.timer;
  }
  /** The cat node whose frames carry the bubbles' labels. */
  private labelledCat: Animation | null = null;

  constructor() {
    super();
    setTestProbe('petBubbleFading', () => this.p_pop?.ani1.isPlaying ?? false);
  }

  /** Runs the bubbles over a cat that is in a room, for the room owner's record. */
  start(catModel: Animation | null, userinfo: Userinfo = playerRecord(), isInFriend = false): void {
    if (!catModel?.parent) return;
    // The bubble widgets come with the cat's room code, which a friend's home may not have loaded yet.
    void this.pet().roomPart.ready();
    this.userinfo = userinfo;
    this.isInFriendHome = isInFriend;
    this.m_CatModel?.off(Event.LABEL, this, this.onLabelHanderl);
    this.labelledCat = null;
    this.m_CatModel = catModel;
    owned(this).listen(GameEvent.PET_UPDATE_GOODS, this.updateTools);
    owned(this).listen(GameEvent.PET_UPDATE_CLOSE, this.updateEmoji);
    owned(this).listen(GameEvent.PET_UPDATE_GIFTSTATE, this.checkTool);
    owned(this).listen(GameEvent.PET_END_ACTION, this.onShowLblTips);
    owned(this).listen(GameEvent.PET_ERROR_TIPS, this.onShowErrorTips);
    this.updateTools();
    this.updateEmoji();
    const config = configTables();
    this.n_ToolTime1 = config.getConfigNum(PetConfigId.TOOL_BUBBLE, 'data1');
    this.n_ToolTime2 = config.getConfigNum(PetConfigId.TOOL_BUBBLE, 'data2');
    this.n_EmojiTime1 = config.getConfigNum(PetConfigId.EMOJI_BUBBLE, 'data1');
    this.n_EmojiTime2 = config.getConfigNum(PetConfigId.EMOJI_BUBBLE, 'data2');
    const now = this.now();
    this.n_lastEmojTime = now + this.n_EmojiTime1;
    this.n_hideEmojTime = now + this.n_EmojiTime1 + this.n_EmojiTime2;
    this.n_lastToolTime = now + this.n_ToolTime1;
    this.n_hideToolTime = now + this.n_ToolTime1 + this.n_ToolTime2;
    this.pet().setPetShowInter(null, false);
    this.m_Timer.loop(1000, this, this.onTimerHandler);
  }

  /** Stops the schedule and takes both bubbles away at once. */
  end(): void {
    owned(this).close();
    this.m_Timer.clear(this, this.onTimerHandler);
    this.m_CatModel?.off(Event.LABEL, this, this.onLabelHanderl);
    this.labelledCat = null;
    this.m_CatModel = null;
    if (this.p_pop) {
      this.p_pop.onHidePop();
      this.pet().hidePopIcon();
    }
    this.hideEmoji();
  }

  /** Labels every frame of the cat's animation with its index, so the bubbles follow the cat frame by frame. */
  private labelFrames(node: Animation): void {
    node.removeLabels();
    node.frames().forEach((_, index) => node.addLabel(String(index), index));
    node.on(Event.LABEL, this, this.onLabelHanderl);
    this.labelledCat = node;
  }

  private onLabelHanderl(): void {
    this.followCat();
  }

  /** Whether the bubbles run. */
  isRunning(): boolean {
    return this.m_CatModel !== null;
  }

  private pet(): PetController {
    return petController();
  }

  private now(): number {
    return playerRecord().getServerTime();
  }

  private onTimerHandler(): void {
    const node = this.m_CatModel;
    if (!node) return;
    if (this.labelledCat !== node) this.labelFrames(node);
    const now = this.now();
    this.onChekcEmoj(now);
    this.onCheckTool(now);
  }

  private onChekcEmoj(now: number): void {
    const period = this.n_EmojiTime1 + this.n_EmojiTime2;
    if (now >= this.n_lastEmojTime) {
      this.checkEmoj();
      this.n_lastEmojTime = now + period;
    } else if (now >= this.n_hideEmojTime) {
      this.hideEmoji();
      this.n_hideEmojTime = now + period;
    }
  }

  private onCheckTool(now: number): void {
    const period = this.n_ToolTime1 + this.n_ToolTime2;
    if (now >= this.n_lastToolTime) {
      this.n_lastToolTime = now + period;
      if (this.ownsGift()) this.showGift();
      else this.checkTool();
    } else if (now >= this.n_hideToolTime) {
      this.p_pop?.hidePop(() => this.onToolHidden());
      this.n_hideToolTime = now + period;
    }
  }

  private ownsGift(): boolean {
    return !this.isInFriendHome && this.pet().getModel().getHaveGift();
  }

  /** The tools of the owner's stage that the bubble may offer: not from activities, not used up today. */
  private updateTools(): void {
    const stage = this.userinfo?.getStage() ?? 0;
    const model = this.pet().getModel();
    this.arr_petAction = stageTools(stage).filter((row) => {
      if (this.isInFriendHome) return true;
      if (row.way === WAY_ACTIVITIES) return false;
      const record = model.getActionDataById(row.id);
      return !record || record.act_use < row.max_inter_num;
    });
  }

  /** The emoji band of the owner's closeness; it stays when no band holds. */
  private updateEmoji(): void {
    const cat = catRowOfStage(this.userinfo?.getStage() ?? 0);
    if (!cat || !this.userinfo) return;
    const close = this.userinfo.getPetClose();
    const band = catEmojiRows().find((row) => close <= (cat.max_close * row.close_per) / 100);
    if (band) this.d_CatEmoji = band;
  }

  private checkEmoj(): void {
    const node = this.m_CatModel;
    if (!node?.parent || !this.d_CatEmoji) return;
    const names = this.d_CatEmoji.cat_emoji.split(',').filter(Boolean);
    if (names.length === 0) return;
    const name = names[drawIndex(names.length, this.random())]!;
    this.p_emoji = this.pet().showEmoji(node.parent, imageIn(name, 'emoji'));
    this.p_emoji?.showEmoji();
    this.followCat();
  }

  private hideEmoji(): void {
    if (!this.p_emoji) return;
    this.p_emoji.hideEmoji();
    this.pet().hidePopEmoji();
  }

  /** Offers a tool drawn from the list; also at once on every change of the gift flag, whatever it says. */
  private checkTool(): void {
    const node = this.m_CatModel;
    if (!node?.parent) return;
    const pet = this.pet();
    if (this.arr_petAction.length === 0) {
      pet.setPetShowInter(null, false);
      return;
    }
    const row = this.arr_petAction[drawIndex(this.arr_petAction.length, this.random())]!;
    pet.setPetShowInter(row, false);
    this.showPop(imageIn(row.img_inter, 'petIcon'));
  }

  private showGift(): void {
    this.pet().setPetShowInter(null, true);
    this.showPop(this.iconUrl(GIFT_ICON));
  }

  private showPop(url: string): void {
    const parent = this.m_CatModel?.parent;
    if (!parent) return;
    this.p_pop = this.pet().showPopIcon(parent, url);
    this.p_pop?.showPop();
    this.followCat();
  }

  /** The bubble has faded out: the offer ends with it. */
  private onToolHidden(): void {
    this.pet().hidePopIcon();
  }

  /** Keeps the tap area on the drawn cat and the bubbles at its drawn corner. */
  private followCat(): void {
    const node = this.m_CatModel;
    const frame = node?.currentFrame;
    if (!node || !frame) return;
    const texture = node.currentTexture;
    const width = frame.width || texture?.width || 0;
    const height = frame.height || texture?.height || 0;
    // A frame that draws no picture is skipped.
    if (!width || !height) return;
    node.hitArea = new Rectangle(frame.x, frame.y, width, height);
    const px = node.x + frame.x;
    const py = node.y + frame.y;
    this.p_pop?.updatePosItion(px, py + TOOL_BUBBLE_DROP);
    const [ox, oy] = this.h_DistanAction[this.motionName(node)] ?? [0, 0];
    this.p_emoji?.updatePosItion(px + ox, py + oy);
  }

  private motionName(node: Animation): string {
    const source = node.source;
    return source.slice(source.lastIndexOf('#') + 1);
  }

  /** The gains of a closeness request or a played tool, as toasts in the own home. */
  private onShowLblTips(closeGain: number, moodGain = 0): void {
    if (this.isInFriendHome) return;
    const utils = commonUtils();
    if (closeGain) {
      utils.flyTips(utils.getFlyTips(this.iconUrl(CLOSENESS_ICON), getDictionaryByKey(TEXT.CLOSENESS), closeGain));
    }
    if (moodGain) utils.flyTips(utils.getFlyTips(this.iconUrl(MOOD_ICON), getDictionaryByKey(TEXT.MOOD), moodGain));
  }

  private iconUrl(path: string): string {
    const [folder = '', file = ''] = path.split('/');
    return UrlSplicingMsg.getImgUrl(file, folder) ?? '';
  }

  private onShowErrorTips(text: string): void {
    if (this.m_CatModel?.parent) commonUtils().flyTips(text);
  }
}

/** The one `PetTimeMsg`. */
export const petTimeMsg = accessorOf(PetTimeMsg);
