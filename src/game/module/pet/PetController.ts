import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { emit, eventBus } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { type ViewManager, viewManager } from '../../../core/ViewManager';
import { defineViewGetters } from '../../../core/viewGetters';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { configNum } from '../../../config/JsonUtils';
import { Animation } from '../../../engine/anim/Animation';
import type { Node } from '../../../engine/display/Node';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { Pool } from '../../../engine/utils/Pool';
import { PoolConst } from '../../../core/PoolConst';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import { guideHooks } from '../../../guide/api';
import { homeHooks, roomHooks } from '../home/api';
import { petHooks, petPort } from './api';
import { lazy, routeTo } from '../../../core/Lazy';
import { RoomCat } from './RoomCat';
import './events';
import { PetModel } from './PetModel';
import type { CatInterRow } from './tables';
import type { PetBubbles } from './PetBubbles';
import type { PopEmojiTips } from '../../uicustom/PopEmojiTips';
import type { PopIconTips } from '../../uicustom/PopIconTips';
import { PetBuyType, PetConfigId, PetFindType } from './petRules';
import { PetRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** Dictionary texts of the cat's toasts. */
const TEXT = {
  NO_COINS: 367,
  NO_FLOWERS: 423,
  NOTHING_NEEDED: 805,
} as const;

/** "Your friend's cat … does not need anything right now!" */
const FRIEND_CAT_IDLE_TEXT = 804;
const MINUTE_MS = 60_000;

/** The pet cat: its state after each login and stage change, the closeness timer, care, find and gift requests. */
export class PetController extends BaseController {
  private readonly m_Model = new PetModel(this);

  /** The three views, once made at their first opening: getters set below. */
  declare readonly v_petTool: ReturnType<ViewManager['getView']>;
  declare readonly v_PetFind: ReturnType<ViewManager['getView']>;
  declare readonly v_PetReward: ReturnType<ViewManager['getView']>;

  static {
    defineViewGetters(PetController, {
      v_petTool: ViewConst.PetSchedule,
      v_PetFind: ViewConst.PetFind,
      v_PetReward: ViewConst.PetReward,
    });
  }

  /** The tool the cat's bubble offers now, or null. */
  private d_PetShow: CatInterRow | null = null;
  /** Whether the bubble offers the cat's gift. */
  private b_isGift = false;
  /** The cat's code for a room (figure and bubbles), loaded when a room first needs it. */
  readonly roomPart = lazy(() => import('./petRoom'));
  /** The call-the-cat float, a widget of the cat's screens, loaded when an away cat first needs it. */
  private readonly callFloat = lazy(() => import('./runtime/PetCallBtnFloat'));

  constructor() {
    super();
    petPort.bind({
      getPetModelIsOpen: () => this.getPetModelIsOpen(),
      setBattleReward: (value) => this.setBattleReward(value),
      getBattleResult: () => this.getBattleReward(),
    });
    homeHooks.bindPart({ petIsInHome: () => this.m_Model.getIsInHome() });
    guideHooks.bindPart({ petAway: () => this.isAway() });
    roomHooks.catFactory = () => new RoomCat(this, this.roomPart);
    roomHooks.petCallFloat = (floats) => this.placeCallFloat(floats);
    roomHooks.startPetBubbles = (cat) => {
      if (!(cat instanceof Animation)) return;
      // The cat may have left the room while the bubbles' code loaded.
      this.roomPart.run((part) => part.petTimeMsg().start(cat, playerRecord()));
    };
  }

  getModel(): PetModel {
    return this.m_Model;
  }

  // ---- the bubbles over the cat, kept by the room's cat code (nothing shows before it has loaded) ----

  private get bubbles(): PetBubbles | null {
    return this.roomPart.value?.petBubbles() ?? null;
  }

  /** The one tool bubble over the cat, null until first needed. */
  get p_PopIcon(): PopIconTips | null {
    return this.bubbles?.p_PopIcon ?? null;
  }

  /** The one emoji bubble over the cat, null until first needed. */
  get p_PopEmoji(): PopEmojiTips | null {
    return this.bubbles?.p_PopEmoji ?? null;
  }

  showPopIcon(parent: Node | null, url: string): PopIconTips | null {
    return this.bubbles?.showPopIcon(parent, url) ?? null;
  }

  showEmoji(parent: Node | null, url: string): PopEmojiTips | null {
    return this.bubbles?.showEmoji(parent, url) ?? null;
  }

  hidePopIcon(): void {
    this.bubbles?.hidePopIcon();
  }

  hidePopEmoji(): void {
    this.bubbles?.hidePopEmoji();
  }

  destroyPop(): void {
    this.bubbles?.destroyPop();
  }

  /** Writes a closeness (in the replies' code, in their order); without a value the refused-use toast. */
  updateClose(value: number | null): void {
    this.replies.run((replies) => replies.updateClose(value));
  }

  /** Writes a mood and derives the gift flag from it (in the replies' code, in their order). */
  updateMood(value: number | null): void {
    this.replies.run((replies) => replies.updateMood(value));
  }

  /** Whether the cat has run away: the feature is open and the cat is not at home. */
  private isAway(): boolean {
    return this.getPetModelIsOpen() && !this.m_Model.getIsInHome();
  }

  /** The call-the-cat float, while the cat is away. */
  private placeCallFloat(floats: Sprite): void {
    if (!this.isAway()) return;
    this.callFloat.run(({ PetCallBtnFloat }) => {
      // The room may have gone, placed one, or the cat come home while the code loaded.
      if (floats.destroyed || floats.getChildByName('petCallFloat') || !this.isAway()) return;
      const call = Pool.getItemByClass(PoolConst.PetCallFloat, PetCallBtnFloat);
      call.init();
      floats.addChild(call);
    });
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 60, name: 'pet', afterStageUp: true, run: () => this.startData() });
    const bus = eventBus();
    bus.on(GameEvent.PET_BUY_ACTION, this, this.sendCatAction);
    bus.on(GameEvent.PET_USE_ACTION, this, this.sendUseAction);
    bus.on(GameEvent.PET_SEND_GETGIFT, this, this.sendRewardCatGift);
    bus.on(GameEvent.PET_SEND_FIND, this, this.sendFindPet);
    setTestProbe('petOffer', () => (this.b_isGift ? 'gift' : (this.d_PetShow?.id ?? 0)));
  }

  /** The replies and the push, applied in arrival order once their code has loaded. */
  readonly replies = lazy(() => import('./petReplies').then((m) => new m.PetReplies(this)));
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = routeTo(this.replies, PetRoutes);

  /** Loads the cat's state, asks for the tools and (re)starts the closeness timer. */
  startData(): void {
    this.m_Model.setPetInfo();
    this.sendReqActData();
    this.checkIsMaxClose();
  }

  getPetModelIsOpen(): boolean {
    return this.m_Model.getPetModelIsOpen();
  }

  // ---- the closeness timer -------------------------------------------------------------------

  private checkIsMaxClose(): void {
    Engine.timer.clear(this, this.onSendUpdateMood);
    const row = this.m_Model.getPetInfo();
    if (!row || !this.getPetModelIsOpen() || this.m_Model.getPetClose() >= row.max_close) return;
    const minutes = configNum(PetConfigId.CLOSENESS_PERIOD, 'data1', 1);
    Engine.timer.loop(Math.max(minutes, 0.1) * MINUTE_MS, this, this.onSendUpdateMood);
  }

  private onSendUpdateMood(): void {
    if (!this.m_Model.getIsInHome()) return;
    const row = this.m_Model.getPetInfo();
    if (row && this.m_Model.getPetMood() >= row.repay_mood) {
      this.m_Model.updatePetGift(true);
      emit(GameEvent.PET_UPDATE_GIFTSTATE, true);
    }
    this.sendAddClose();
  }

  // ---- the shown offer -----------------------------------------------------------------------

  setPetShowInter(tool: CatInterRow | null, isGift: boolean): void {
    this.d_PetShow = tool;
    this.b_isGift = isGift;
  }

  getPetShowInter(): CatInterRow | null {
    return this.d_PetShow;
  }

  getPetShowIsGift(): boolean {
    return this.b_isGift;
  }

  /** The cat was tapped: the care panel with the offer, or a toast when nothing is offered. */
  showPetTool(): void {
    // In a friend's home the cat is the friend's: the panel offers the bubble's tool, never a gift.
    const atFriend = petHooks.api.visitedFriend() !== null;
    const gift = !atFriend && this.b_isGift;
    if (this.d_PetShow || gift) {
      viewManager().open(ViewConst.PetSchedule, null, this.d_PetShow, gift);
      return;
    }
    const text = getDictionaryByKey(atFriend ? FRIEND_CAT_IDLE_TEXT : TEXT.NOTHING_NEEDED);
    emit(GameEvent.PET_ERROR_TIPS, text);
  }

  // ---- requests ------------------------------------------------------------------------------

  /** The cat's tools and state. */
  sendReqActData(): void {
    this.sendPackFun(PetRoutes.PET_DATA, {});
  }

  /** The closeness tick. */
  sendAddClose(): void {
    this.sendPackFun(PetRoutes.ADD_CLOSE, {});
  }

  /** Buys one tool at the price the player saw; short money or an away cat sends nothing. */
  sendCatAction(type: number, toolId: number, price: number): void {
    const user = playerRecord();
    if (type === PetBuyType.FLOWERS) {
      if (user.getFlower() < price) return toastByKey(TEXT.NO_FLOWERS);
    } else if (user.getMoney() < price) {
      return toastByKey(TEXT.NO_COINS);
    }
    if (!this.m_Model.getIsInHome()) return;
    this.sendAddAction(toolId, type);
  }

  sendAddAction(toolId: number, type: number = PetBuyType.COINS): void {
    this.sendOnce(PetRoutes.BUY_TOOL, { act_id: toolId, num: 1, type });
  }

  sendUseAction(toolId: number): void {
    this.sendOnce(PetRoutes.USE_TOOL, { act_id: toolId });
  }

  sendRewardCatGift(): void {
    this.sendOnce(PetRoutes.CLAIM_GIFT, {});
  }

  /** A find paid with coins (checked against the stage's price) or free after an advertisement. */
  sendFindPet(pay = true): void {
    const cost = this.m_Model.getPetInfo()?.search_cost ?? 0;
    if (pay && playerRecord().getMoney() < cost) return toastByKey(TEXT.NO_COINS);
    this.sendOnce(PetRoutes.FIND_CAT, { type: pay ? PetFindType.PAID : PetFindType.FREE });
  }

  // ---- the battle bonus ----------------------------------------------------------------------

  getBattleReward(): ReturnType<PetModel['getBattleResult']> {
    return this.m_Model.getBattleResult();
  }

  setBattleReward(value: Parameters<PetModel['setBattleResult']>[0]): void {
    this.m_Model.setBattleResult(value);
  }
}

/** The one `PetController`. */
export const petController = accessorOf(PetController);
