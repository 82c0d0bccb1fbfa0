import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { BaseUIView } from '../../../core/BaseUIView';
import type { Sprite } from '../../../engine/display/Sprite';
import { emit } from '../../../core/EventCenter';
import type { PacketData } from '../../../core/PacketTypes';
import { setTestProbe } from '../../../core/TestHook';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { defineViewGetters } from '../../../core/viewGetters';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { addHomeEntryStep } from '../../../net/StartupData';
import { homeHooks } from '../home/api';
import { npcPort } from './api';
import { NpcModel } from './NpcModel';
import { drawLostItems } from './npcDraws';
import { NpcMsg } from './NpcMsg';
import { CHAT_STATE, type PartnerLostRow } from './types';
import { NpcRoutes } from './routes';
import { accessorOf } from '../../../core/SingletonBase';

/** The partner actions a player starts, whose replies change the screens. */
const ACTION_ROUTES = [
  NpcRoutes.SUB_MOD,
  NpcRoutes.ADD_MOD,
  NpcRoutes.NPC_ACT,
  NpcRoutes.ADD_LOST,
  NpcRoutes.BACK_LOST,
  NpcRoutes.ADD_NPC_POINT,
] as const;

/** Toast when the action points are short and the day's restores are used up. */
export const TEXT_GO_HOME = 744;
/** Film genre names by `partner_movie.type`; dinner kinds by dinner type. */
const GENRE_TEXT = [745, 746, 747, 748, 749, 750, 751, 752, 753];
const DINNER_TEXT = [754, 755, 756, 757, 758, 759, 760, 761, 762];

/** The partner views the controller names, by their view id. */
const NPC_VIEWS = {
  v_NpcChat: ViewConst.NpcChat,
  v_NpcMap: ViewConst.NpcMap,
  v_NpcRank: ViewConst.NpcRank,
  v_NpcRestore: ViewConst.NpcRestore,
  v_NpcSendFlower: ViewConst.NpcSendFlower,
  v_NpcReward: ViewConst.NpcReward,
  v_NpcRewardTips: ViewConst.NpcRewardTips,
  v_NpcGift: ViewConst.NpcGift,
  v_NpcTopic: ViewConst.NpcTopic,
  v_NpcPartner: ViewConst.NpcPartner,
  v_NpcInfo: ViewConst.NpcInfo,
  v_NpcFavor: ViewConst.NpcFavor,
  v_NpcFavorDesc: ViewConst.NpcFavorDesc,
  v_NpcStudy: ViewConst.NpcStudy,
  v_NpcStudyIng: ViewConst.NpcStudyIng,
  v_NpcLost: ViewConst.NpcLost,
  v_NpcStory: ViewConst.NpcStory,
  v_NpcLock: ViewConst.NpcFavorLock,
  v_NpcMovie: ViewConst.NpcMovie,
  v_NpcMovieWatch: ViewConst.NpcMovieIng,
  v_NpcDinner: ViewConst.NpcDinner,
  v_NpcDinnerWatch: ViewConst.NpcDinnerWatch,
} as const;
type NpcView = BaseUIView<Sprite> | undefined;

/** NPC partners: the model, the routes, the action-point gate, red tips and tap guards. */
export class NpcController extends BaseController {
  private readonly m_Model = new NpcModel(this, (id, on) => this.addNpcTips(id, on));
  private readonly m_NpcMsg = new NpcMsg(this, this.m_Model);
  private n_NpcTips = 0;
  private b_pick = false;
  private n_LostFlag = false;
  private arr_ItemCFg: PartnerLostRow[] = [];
  /** Ids of the counted draws of the last lost-item draw, and its budget: the stage's lost-item rows. */
  log_Item: number[] = [];
  n_MaxCount = 0;

  constructor() {
    super();
    homeHooks.bindPart({ fetterRate: (attr: number) => this.m_Model.getFetterRate(attr) });
    npcPort.bind({
      getNpcById: (id: number) => this.m_Model.getNpcById(id) ?? null,
      clearPartners: () => this.clearPartners(),
    });
  }

  getModel(): NpcModel {
    return this.m_Model;
  }

  // The partner views, once their code has loaded (undefined before): getters set from `NPC_VIEWS`.
  declare readonly v_NpcChat: NpcView;
  declare readonly v_NpcMap: NpcView;
  declare readonly v_NpcRank: NpcView;
  declare readonly v_NpcRestore: NpcView;
  declare readonly v_NpcSendFlower: NpcView;
  declare readonly v_NpcReward: NpcView;
  declare readonly v_NpcRewardTips: NpcView;
  declare readonly v_NpcGift: NpcView;
  declare readonly v_NpcTopic: NpcView;
  declare readonly v_NpcPartner: NpcView;
  declare readonly v_NpcInfo: NpcView;
  declare readonly v_NpcFavor: NpcView;
  declare readonly v_NpcFavorDesc: NpcView;
  declare readonly v_NpcStudy: NpcView;
  declare readonly v_NpcStudyIng: NpcView;
  declare readonly v_NpcLost: NpcView;
  declare readonly v_NpcStory: NpcView;
  declare readonly v_NpcLock: NpcView;
  declare readonly v_NpcMovie: NpcView;
  declare readonly v_NpcMovieWatch: NpcView;
  declare readonly v_NpcDinner: NpcView;
  declare readonly v_NpcDinnerWatch: NpcView;

  static {
    defineViewGetters(NpcController, NPC_VIEWS);
  }

  /** The partner requests and replies. */
  getMsg(): NpcMsg {
    return this.m_NpcMsg;
  }

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 70, name: 'npc', afterStageUp: true, run: () => this.startData() });
    setTestProbe('npcAwaitingReply', () => ACTION_ROUTES.some((route) => this.isInFlight(route)));
  }

  /** Every partner route, replies and pushes alike, goes to the route handler. */
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(NpcRoutes).map((route) => [route, (d: PacketData) => this.m_NpcMsg.PacketHandler(route, d)]),
  );

  /** Asks for the partner data; after login and after each stage-up. */
  startData(): void {
    this.m_NpcMsg.reqNpcData();
  }

  /** A new child starts without partners, events or bonds. */
  clearPartners(): void {
    this.m_Model.reset();
    this.n_NpcTips = 0;
    this.arr_ItemCFg = [];
    this.log_Item = [];
  }

  checkNpcMod(cost: number): boolean {
    return playerRecord().getNpcMood() >= cost;
  }

  /** Whether today's restores have reached the daily cap. */
  checkRestore(): boolean {
    return playerRecord().getNpcMoodEx() >= this.m_Model.getMaxRestoreMod();
  }

  /** The gate of every paid action: true to go on; else the day's-end toast or the restore view. */
  onAutoRestore(cost: number): boolean {
    if (this.checkNpcMod(cost)) return true;
    if (this.checkRestore()) toastByKey(TEXT_GO_HOME);
    else viewManager().open(ViewConst.NpcRestore);
    return false;
  }

  addNpcTips(id: number, on: boolean): void {
    const bit = 1 << (id - 1);
    if (on) this.n_NpcTips |= bit;
    else this.n_NpcTips &= ~bit;
  }

  getNpcTips(id: number): boolean {
    return (this.n_NpcTips & (1 << (id - 1))) !== 0;
  }

  /** The raw red-tip bits. */
  getTipBits(): number {
    return this.n_NpcTips;
  }

  refreshCurEvent(): void {
    this.m_Model.refreshCurEvent();
  }

  /** Opens the popup of a newly obtained bond. */
  openBondTips(npcId: number): void {
    const row = this.m_Model.getFeeter(npcId);
    if (row) viewManager().open(ViewConst.NpcRewardTips, null, row, false);
  }

  getGiftState(partnerId: number, like: string, dislike: string): CHAT_STATE {
    const has = (list: string) =>
      String(list ?? '')
        .split(',')
        .map((s) => s.trim())
        .includes(String(partnerId));
    if (has(like)) return CHAT_STATE.LIWUADD;
    if (has(dislike)) return CHAT_STATE.LIWUCUT;
    return CHAT_STATE.LIWUCOM;
  }

  /** Draws the lost items of the child's stage for the map and announces them. */
  updateLostItem(): void {
    const user = playerRecord();
    const rows = this.m_Model.getLostItemByStage(user.getStage()).map((r) => this.m_Model.withFlags(r));
    this.n_MaxCount = rows.length;
    this.log_Item = [];
    this.arr_ItemCFg = drawLostItems(rows, user.getExp(), this.m_Model.rand, this.log_Item);
    emit(GameEvent.NPC_LOST_ITEM);
  }

  getLostItems(): readonly PartnerLostRow[] {
    return this.arr_ItemCFg;
  }

  getLostPosition(): readonly (readonly [number, number])[] {
    return this.m_Model.getLostPositions();
  }

  updatePick(on: boolean): void {
    this.b_pick = on;
  }

  getPick(): boolean {
    return this.b_pick;
  }

  updateFlag(on: boolean): void {
    this.n_LostFlag = on;
  }

  getFlagLost(): boolean {
    return this.n_LostFlag;
  }

  getPartnerSkin(name: string, stage = playerRecord().getStage()): string {
    return UrlSplicingMsg.getImgUrl(`${stage}_${name}`, 'partner') ?? '';
  }

  getPartnerIcon(name: string, stage = playerRecord().getStage()): string {
    return UrlSplicingMsg.getImgUrl(`${stage}_${name}`, 'partnerIcon') ?? '';
  }

  getMapBgSkin(name: string): string {
    return UrlSplicingMsg.getImgUrl(name, 'NpcScene') ?? '';
  }

  getChatIconSkin(n: number): string {
    return UrlSplicingMsg.getImgUrl(`icon_fuc_0${n}.png`, 'NpcAssets') ?? '';
  }

  getChatTypeSkin(n: number): string {
    return UrlSplicingMsg.getImgUrl(`word_fuc_0${n}.png`, 'NpcAssets') ?? '';
  }

  getMovieTypeName(type: number): string {
    const key = GENRE_TEXT[type - 1];
    return key ? getDictionaryByKey(key) : '';
  }

  getDinnerTypeName(type: number): string {
    const key = DINNER_TEXT[type - 1];
    return key ? getDictionaryByKey(key) : '';
  }
}

/** The one `NpcController`. */
export const npcController = accessorOf(NpcController);
