import { forwardTo } from '../../../core/forwarders';
import { BaseModel } from '../../../core/BaseModel';
import type { BaseController } from '../../../core/BaseController';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { RewardType } from '../../../core/RewardType';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows, tableWhere } from '../../../config/JsonUtils';
import { RandomUtils } from '../../../config/RandomUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { LOST_SIGN, LostItemStore } from './LostItemStore';
import {
  drawFilms,
  drawGifts,
  drawPoints,
  drawTopics,
  splitTopics,
  reachedTalkId,
  talkLines,
  unlockedTalkIds,
  type RandomRange,
} from './npcDraws';
import {
  LINE_ID,
  PartnerEventType,
  type MapRow,
  type NpcData,
  type NpcEvent,
  type NpcItemFlags,
  type NpcRankEntry,
  type PartnerEatRow,
  type PartnerEventRow,
  type PartnerFetterRow,
  type PartnerGiftRow,
  type PartnerIllustratedRow,
  type PartnerLostRow,
  type PartnerMovieRow,
  type PartnerNpcRow,
  type PartnerTalkConditionRow,
  type PartnerTalkRow,
  type PartnerTopicRow,
} from './types';
import './events';

/** The stage from which partners are met. */
export const PARTNER_STAGE = 6;
/** The top partners shown in the map's header. */
const TOP_PARTNERS = 3;
const LOST_POINTS = 3;

/** Config rows of the partner tunables. */
const CFG = { RESTORE_CAP: 55, PER_AD: 56, LIAOJIE: 57, SONGLI: 58, LIAOTIAN: 59, XUEXI: 60 } as const;

function byId<T extends { id: number }>(rows: readonly T[] | null | undefined, id: number): T | undefined {
  return rows?.find((r) => Number(r.id) === id);
}

/** "a:b" as two whole numbers. */
export function splitPair(text: string | null | undefined, sep = ':'): [number, number] {
  const [a = 0, b = 0] = String(text ?? '')
    .split(sep)
    .map((v) => Math.floor(Number(v)) || 0);
  return [a, b];
}

/** The partner state of the current child and the reader of the partner tables. */
export class NpcModel extends BaseModel {
  private m_Npc = new Map<number, NpcData>();
  private arr_Partner: NpcData[] = [];
  private m_Points = new Map<number, NpcData>();
  private m_Event = new Map<number, Map<number, NpcEvent>>();
  private c_Event = new Map<number, number>();
  private m_Fetter = new Map<number, PartnerFetterRow>();
  private readonly paterTypeCfg = new Map<string, PartnerEventRow[]>();
  private m_rank: NpcRankEntry[] = [];
  private sendFlowerNum = 1;
  private s_MovieTips = '';
  private m_Item: Record<string, NpcItemFlags> = {};
  /** The ten fixed points of the map where lost items may lie. */
  readonly LOST_POSIT: readonly (readonly [number, number])[] = [
    [71, 310],
    [425, 804],
    [107, 503],
    [606, 287],
    [636, 725],
    [177, 733],
    [385, 239],
    [674, 509],
    [259, 865],
    [562, 862],
  ];
  private n_LostPos: (readonly [number, number])[] = [];
  /** Every film row, and the film rows by genre; built on first use and kept. */
  private h_LstMovie: PartnerMovieRow[] | null = null;
  private h_LstTypeMovie: Map<number, PartnerMovieRow[]> | null = null;
  /** The tunables of the `config` table, read on first use and kept. */
  private n_LiaojiePay: number | null = null;
  private n_SongLiPay: number | null = null;
  private n_LiaotianPay: number | null = null;
  private n_XueXiPay: number | null = null;
  private n_MaxRestoreMod: number | null = null;
  private n_addEnergy: number | null = null;
  private n_AddMaxEnergy: number | null = null;
  /** The first part of the lost items' storage key. */
  readonly sign_Lost = LOST_SIGN;
  private readonly lost = new LostItemStore(() => playerRecord().getCharacterId());
  /** The random source of every draw; tests give a seeded one. */
  rand: RandomRange = RandomUtils.getRandomNum;

  /** `tips` sets or clears a partner's red tip as its waiting event comes and goes. */
  constructor(
    controller: BaseController,
    private readonly tips: (npcId: number, on: boolean) => void,
  ) {
    super(controller);
  }

  /** Forgets everything of the child: partners, events, bonds, ranking and view state. */
  override reset(): void {
    this.m_Npc = new Map();
    this.arr_Partner = [];
    this.m_Points = new Map();
    this.m_Event = new Map();
    this.c_Event = new Map();
    this.m_Fetter = new Map();
    this.m_rank = [];
    this.sendFlowerNum = 1;
    this.s_MovieTips = '';
    this.m_Item = {};
    this.n_LostPos = [];
  }

  private static stage(): number {
    return playerRecord().getStage();
  }

  private static rows<N extends string>(table: N) {
    return tableRows(table) ?? [];
  }

  // ---- partners -------------------------------------------------------------------------------

  setNpcData(list: readonly NpcData[]): void {
    this.m_Npc = new Map(list.map((d) => [Number(d.npc_id), { ...d }]));
    this.sortPartner();
  }

  updateNpcData(data: NpcData): void {
    this.m_Npc.set(Number(data.npc_id), { ...data });
    this.sortPartner();
  }

  getNpcDataById(id: number): NpcData | undefined {
    return this.m_Npc.get(id);
  }

  getPartners(): readonly NpcData[] {
    return this.arr_Partner;
  }

  getNpcPosition(): ReadonlyMap<number, NpcData> {
    return this.m_Points;
  }

  private sortPartner(): void {
    const all = [...this.m_Npc.values()].sort((a, b) => a.npc_id - b.npc_id);
    this.m_Points = new Map(all.filter((d) => Number(d.pos) > 0).map((d) => [d.npc_id, d]));
    this.arr_Partner = [...all].sort((a, b) => Number(b.num) - Number(a.num)).slice(0, TOP_PARTNERS);
  }

  // ---- events and bonds -----------------------------------------------------------------------

  /** Replaces the completed events; the bonds are those of the completed bond events. */
  setNpcEvent(list: readonly NpcEvent[]): void {
    this.m_Event = new Map();
    this.c_Event = new Map();
    this.m_Fetter = new Map();
    for (const ev of list) {
      this.storeEvent(ev);
      this.updateFetter(ev.npc_id, ev.type);
    }
  }

  private storeEvent(ev: NpcEvent): void {
    const id = Number(ev.npc_id);
    const events = this.m_Event.get(id) ?? new Map<number, NpcEvent>();
    events.set(Number(ev.id), { ...ev });
    this.m_Event.set(id, events);
  }

  /** Stores a completed event and chooses the partners' waiting events again. */
  completeEvent(ev: NpcEvent): void {
    this.storeEvent(ev);
    this.c_Event.delete(Number(ev.npc_id));
    this.refreshCurEvent();
  }

  /** Keeps each still-open waiting event; else chooses the open event of lowest likability. */
  refreshCurEvent(): void {
    for (const data of [...this.m_Npc.values()].sort((a, b) => a.npc_id - b.npc_id)) {
      const waiting = this.c_Event.get(data.npc_id);
      if (waiting && this.checkIsMeetConditions(data, waiting)) continue;
      const found = this.findOneMeetCondtionsEvent(data);
      this.c_Event.set(data.npc_id, found);
      this.tips(data.npc_id, found > 0);
    }
    emit(GameEvent.NPC_REFRESH_EVENT);
  }

  getHaveEventByNpcId(id: number): number {
    return this.c_Event.get(id) ?? 0;
  }

  checkIsMeetConditions(data: NpcData | undefined, eventId: number): boolean {
    if (!data || !eventId) return false;
    if (this.m_Event.get(data.npc_id)?.has(eventId)) return false;
    const row = this.getEventById(eventId);
    if (!row) return false;
    if (Number(row.partner_id) !== data.npc_id) return false;
    if (Number(row.map_id) !== 0 && Number(row.map_id) !== Number(data.pos ?? 0)) return false;
    if (Number(row.likability) > Number(data.num)) return false;
    const stage = Number(row.stage_id);
    return stage === 0 || stage === NpcModel.stage();
  }

  findOneMeetCondtionsEvent(data: NpcData): number {
    const open = this.getAllEvent().filter((row) => this.checkIsMeetConditions(data, Number(row.id)));
    open.sort((a, b) => Number(a.likability) - Number(b.likability));
    return open[0] ? Number(open[0].id) : 0;
  }

  getCompleteEvent(): ReadonlyMap<number, ReadonlyMap<number, NpcEvent>> {
    return this.m_Event;
  }

  /** Completed events of a type, partner by partner in ascending id, then by event id. */
  getCompleteEventByType(type: number): NpcEvent[] {
    const out: NpcEvent[] = [];
    for (const id of [...this.m_Event.keys()].sort((a, b) => a - b)) {
      const events = [...(this.m_Event.get(id)?.values() ?? [])].sort((a, b) => a.id - b.id);
      out.push(...events.filter((e) => Number(e.type) === type));
    }
    return out;
  }

  getCompleteIllEventByTypeAndParterId(partnerId: number, type: number): NpcEvent[] {
    return [...(this.m_Event.get(partnerId)?.values() ?? [])].filter(
      (e) => Number(e.type) === type && Number(e.line_id) === LINE_ID.LINE_1,
    );
  }

  getCompleteIllEventByParterIdAndId(partnerId: number, eventId: number): boolean {
    return Number(this.m_Event.get(partnerId)?.get(eventId)?.line_id) === LINE_ID.LINE_1;
  }

  getEventsByTypeAndParterId(partnerId: number, type: number): readonly PartnerEventRow[] {
    const key = `${partnerId}_${type}`;
    let rows = this.paterTypeCfg.get(key);
    if (!rows) {
      rows = this.getAllEvent().filter((r) => Number(r.partner_id) === partnerId && Number(r.type) === type);
      this.paterTypeCfg.set(key, rows);
    }
    return rows;
  }

  updateFetter(npcId: number, type: number): void {
    if (Number(type) !== PartnerEventType.Fetter) return;
    const row = this.getFetterById(npcId);
    if (row) this.m_Fetter.set(npcId, row);
  }

  getFeeter(npcId: number): PartnerFetterRow | undefined {
    return this.m_Fetter.get(npcId);
  }

  /** Percentage points the bonds add to the study speed of an attribute (1 to 5). */
  getFetterRate(attr: number): number {
    let sum = 0;
    for (const row of this.m_Fetter.values()) {
      const [reward, value] = splitPair(row.effect);
      if (reward - RewardType.DE + 1 === attr) sum += value;
    }
    return sum;
  }

  // ---- ranking and view state -----------------------------------------------------------------

  setRankData(list: readonly NpcRankEntry[]): void {
    this.m_rank = list.map((e) => ({ id: Number(e.id), point: Number(e.point) || 0, time: Number(e.time) || 0 }));
    this.sortRank();
  }

  /** Takes a partner's new points; an entry not listed yet is added. */
  updateRank(entry: NpcRankEntry): void {
    const found = this.m_rank.find((e) => e.id === Number(entry.id));
    if (found) {
      found.point = Number(entry.point) || 0;
      found.time = Number(entry.time) || 0;
    }
    this.sortRank();
  }

  private sortRank(): void {
    this.m_rank.sort((a, b) => b.point - a.point || a.time - b.time);
    emit(GameEvent.NPC_REFRESH_RANK);
  }

  getRankData(): readonly NpcRankEntry[] {
    return this.m_rank;
  }

  setSendFlowerNum(n: number): void {
    this.sendFlowerNum = n;
  }

  getSendFlowerNum(): number {
    return this.sendFlowerNum;
  }

  setMovieTips(text: string): void {
    this.s_MovieTips = text;
  }

  getMovieTips(): string {
    return this.s_MovieTips;
  }

  // ---- tables ---------------------------------------------------------------------------------

  getAllNpc(): PartnerNpcRow[] {
    return NpcModel.rows(ConfigName.PARTNER_TYPE);
  }

  getNpcById(id: number): PartnerNpcRow | undefined {
    return byId(this.getAllNpc(), id);
  }

  getMapById(id: number): MapRow | undefined {
    return byId(NpcModel.rows(ConfigName.MAP_TYPE), id);
  }

  getMapByStage(stage: number): MapRow[] {
    return NpcModel.rows(ConfigName.MAP_TYPE).filter((r) => Number(r.stage_id) === stage);
  }

  getEventsByType(type: number): PartnerEventRow[] {
    return this.getAllEvent().filter((r) => Number(r.type) === type);
  }

  getEventById(id: number): PartnerEventRow | undefined {
    return byId(this.getAllEvent(), id);
  }

  getAllEvent(): PartnerEventRow[] {
    return NpcModel.rows(ConfigName.PARTNER_EVENT);
  }

  getFetterById(id: number): PartnerFetterRow | undefined {
    return byId(NpcModel.rows(ConfigName.PARTNER_FETTER), id);
  }

  getIllustratedById(id: number): PartnerIllustratedRow | undefined {
    return byId(NpcModel.rows(ConfigName.PARTNER_ILLUSTRATED), id);
  }

  getAllEat(): PartnerEatRow[] {
    return NpcModel.rows(ConfigName.PARTNER_EAT);
  }

  /** Flowers paid for one restore of action points at a stage. */
  getRestorePay(stage: number): number {
    const row = tableWhere(ConfigName.ROOM_TYPE, 'stage_id', stage);
    return Number((row as { mobility_cost?: unknown } | null)?.mobility_cost) || 0;
  }

  private static cfg(id: number, column: 'data1' | 'data2', fallback: number): number {
    const row = tableRow(ConfigName.CONFIG, id);
    const v = Number(row?.[column]);
    return row && Number.isFinite(v) ? v : fallback;
  }

  getLiaoJiePay(): number {
    return (this.n_LiaojiePay ??= NpcModel.cfg(CFG.LIAOJIE, 'data1', 0));
  }

  getSongLiPay(): number {
    return (this.n_SongLiPay ??= NpcModel.cfg(CFG.SONGLI, 'data1', 0));
  }

  getLiaotianPay(): number {
    return (this.n_LiaotianPay ??= NpcModel.cfg(CFG.LIAOTIAN, 'data1', 0));
  }

  getXueXiPay(): number {
    return (this.n_XueXiPay ??= NpcModel.cfg(CFG.XUEXI, 'data1', 0));
  }

  /** The daily restore cap the gates test; a missing row caps at 0, so nothing is restored. */
  getMaxRestoreMod(): number {
    return (this.n_MaxRestoreMod ??= NpcModel.cfg(CFG.RESTORE_CAP, 'data2', 0));
  }

  getAddMaxEnergy(): number {
    return (this.n_AddMaxEnergy ??= NpcModel.cfg(CFG.RESTORE_CAP, 'data2', 5));
  }

  getaddEnergy(): number {
    return (this.n_addEnergy ??= NpcModel.cfg(CFG.PER_AD, 'data2', 5));
  }

  // ---- talks and draws ------------------------------------------------------------------------

  getTalkConditionByStage(stage: number): PartnerTalkConditionRow[] {
    return NpcModel.rows(ConfigName.PARTNER_TALK_CONDITION).filter((r) => Number(r.stage_id) === stage);
  }

  getPartnerTalkById(talkId: number): PartnerTalkRow | undefined {
    return this.getPartnerTalksById(talkId)[0];
  }

  getPartnerTalksById(talkId: number): PartnerTalkRow[] {
    return talkLines(NpcModel.rows(ConfigName.PARTNER_TALK), talkId);
  }

  /** The first lines of every talk of the partner and state whose threshold is reached. */
  getPartnerTalks(stage: number, partnerId: number, state: number, likability: number): PartnerTalkRow[] {
    return unlockedTalkIds(this.getTalkConditionByStage(stage), partnerId, state, likability)
      .map((id) => this.getPartnerTalkById(id))
      .filter((row): row is PartnerTalkRow => row !== undefined);
  }

  /** The first line of the talk of the highest threshold reached (the fallback talk when none). */
  getPartnerTalk(stage: number, partnerId: number, state: number, likability: number): PartnerTalkRow | undefined {
    return this.getPartnerTalkById(reachedTalkId(this.getTalkConditionByStage(stage), partnerId, state, likability));
  }

  getTopicCfg(stage: number): PartnerTopicRow[] {
    return NpcModel.rows(ConfigName.PARTNER_TOPIC).filter((r) => Number(r.stage_id) === stage);
  }

  /** Appends the partner's topics, in table order, to the raising or the lowering list. */
  getTopicByCondition(
    rows: readonly PartnerTopicRow[],
    partnerId: number,
    raising: PartnerTopicRow[],
    lowering: PartnerTopicRow[],
  ): void {
    splitTopics(rows, partnerId, raising, lowering);
  }

  getTopic(stage: number, partnerId: number, count = 3): PartnerTopicRow[] {
    return drawTopics(this.getTopicCfg(stage), partnerId, this.rand, count);
  }

  getPartnerGifts(stage: number): PartnerGiftRow[] {
    return NpcModel.rows(ConfigName.PARTNER_GIFT).filter((r) => Number(r.stage_id) === stage);
  }

  getGiftById(id: number): PartnerGiftRow | undefined {
    return byId(NpcModel.rows(ConfigName.PARTNER_GIFT), id);
  }

  /** Appends each gift to the coin list or the flower list by the reward of its cost; others to neither. */
  getGiftsByCondition(gifts: readonly PartnerGiftRow[], coins: PartnerGiftRow[], flowers: PartnerGiftRow[]): void {
    for (const gift of gifts) {
      const [reward] = splitPair(gift.cost);
      if (reward === RewardType.MONEY) coins.push(gift);
      else if (reward === RewardType.FLOWER) flowers.push(gift);
    }
  }

  getNpcGift(stage: number): PartnerGiftRow[] {
    return drawGifts(this.getPartnerGifts(stage), this.rand);
  }

  getMovieLst(): PartnerMovieRow[] {
    if (!this.h_LstTypeMovie) {
      this.h_LstTypeMovie = new Map();
      this.h_LstMovie = NpcModel.rows(ConfigName.PARTNER_MOVIE);
      for (const row of this.h_LstMovie) {
        const list = this.h_LstTypeMovie.get(Number(row.type)) ?? [];
        list.push(row);
        this.h_LstTypeMovie.set(Number(row.type), list);
      }
    }
    return drawFilms(this.h_LstTypeMovie, this.rand);
  }

  // ---- lost items -----------------------------------------------------------------------------

  getLostItemByStage(stage: number): PartnerLostRow[] {
    return NpcModel.rows(ConfigName.PARTNER_LOST).filter((r) => Number(r.stage_id) === stage);
  }

  getLostItemById(id: number): PartnerLostRow | undefined {
    return byId(NpcModel.rows(ConfigName.PARTNER_LOST), id);
  }

  randLostItem(): void {
    this.n_LostPos = drawPoints(this.LOST_POSIT.length, LOST_POINTS, this.rand).map((i) => this.LOST_POSIT[i]);
  }

  getLostPositions(): readonly (readonly [number, number])[] {
    return this.n_LostPos;
  }

  /** The server's flags of the current stage's items, stored with the rows. */
  setNpcItem(flags: Record<string, NpcItemFlags>): void {
    this.m_Item = flags;
    const stage = NpcModel.stage();
    if (stage < PARTNER_STAGE) return;
    for (const row of this.getLostItemByStage(stage)) {
      const f = flags[String(row.id)];
      this.updateLostItem({ ...row, get: Number(f?.get) || 0, give: Number(f?.give) || 0 });
    }
  }

  /** The storage key of the picked-up items. */
  declare getSigId: () => string;

  declare getLostDatas: () => Record<string, PartnerLostRow>;

  declare updateLostItem: (row: PartnerLostRow) => void;

  /** Stores an item as picked up and not given back. */
  declare addLostItem: (row: PartnerLostRow) => void;

  removeLostItem(row: PartnerLostRow): void {
    this.lost.removeLostItem(row.id);
  }

  declare getLostItem: (id: number) => PartnerLostRow | undefined;

  /** The items carried: picked up and not given back, by ascending id. */
  declare getCurLostItem: () => PartnerLostRow[];

  /** A row with the flags the client holds for it. */
  withFlags(row: PartnerLostRow): PartnerLostRow {
    const stored = this.getLostItem(row.id);
    const f = this.m_Item[String(row.id)];
    return { ...row, get: Number(stored?.get ?? f?.get) || 0, give: Number(stored?.give ?? f?.give) || 0 };
  }

  /** The lost items' operations declared above are the store's. */
  static {
    forwardTo(
      NpcModel,
      (m: NpcModel) => m.lost,
      'getSigId getLostDatas updateLostItem addLostItem getLostItem getCurLostItem',
    );
  }
}
