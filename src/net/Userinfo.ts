import { Engine } from '../engine';
import { AttrType } from '../core/AttrType';
import { EventCenter } from '../core/EventCenter';
import { FULL_DAY } from '../core/FullDay';
import { GameEvent, type GameEventData } from '../core/GameEvent';
import { getDictionaryByKey } from '../config/DictionaryText';
import { entryData } from './entryData';
import { playerRecordHooks } from './PlayerRecordHooks';
import { describeValue, fieldAccepts, storedValue } from './recordFields';

/** A login reply or a friend's `user` object. */
export type UserRecordData = Readonly<Record<string, unknown>>;

/** Reply keys copied unchanged into the field of the same name. */
const SAME_NAME_KEYS = [
  'account',
  'name',
  'face',
  'face_co',
  'sex',
  'authorization',
  'register_time',
  'login_time',
  'logout_time',
  'bNewUser',
  'inviting_uid',
  'chat_ban_time',
  'adv_num',
  'channel',
  'up_sign',
  'canPlay',
  'money',
  'flower',
  'chip',
  'star',
  'spe_num',
  'friend_coin',
  'friend_coin_limit',
  'out_cd',
  'gift_cd',
  'adv_jump',
  'lsf_num',
  'red_rmb_num',
  'stage',
  'exp',
  'add_time',
  'son_name',
  'morality',
  'wisdom',
  'physical',
  'taste',
  'labour',
  'morality_buff',
  'wisdom_buff',
  'physical_buff',
  'taste_buff',
  'labour_buf',
  'off_exp',
  'energy_num',
  'energy_state',
  'energy_time',
  'mood_user',
  'mood_user_time',
  'mood_user_laji',
  'age_buff_time',
  'age_buff_num',
  'age_count',
  'school',
  'school_note',
  'clothes_id',
  'learn_id',
  'learn_exp',
  'learn_time',
  'learn_buff',
  'learn_debuff',
  'build_num',
  'garbage_num',
  'auto_clean',
  'guide',
  'guide_func',
  'daily_task',
  'sign_day',
  'sign_time',
  'share_num',
  'turn_num',
  'turn_over',
  'turn_rand_num',
  'turn_last',
  'week_invite',
  'week_chip',
  'last_stop_work',
  'stop_work',
  'out_id',
  'out_time',
  'out_item',
  'out_adv',
  'out_count',
  'fight_num',
  'fight_auto_num',
  'battle_reward',
  'clothes_sign',
  'clothes_info',
  'clothes_over',
  'clothes_last',
  'clothes_rand_num',
  'close',
  'mood',
  'accept_friend',
  'accept_message',
  'signature',
  'friend_give',
  'friend_get',
  'new_message',
  'like_num',
  'adlike_num',
  'mod_num',
  'mod_ex',
  'llk_num',
  'qgr_num',
  'dfw_num',
  'dfw_step',
  'dfw_free',
  'dfw_adv',
  'spe_learn_time',
  'spe_learn_sub',
  'spe_learn_b',
  'spe_learn_t',
  'spe_add_time',
  'spe_last_time',
  'bk_id',
  'bk_begin',
  'bk_left',
  'bk_buff_begin',
  'bk_buff_left',
  'bk_debuff_begin',
  'monthcard',
  'monthcard_type',
  'monthcard_flag',
  'first_pay',
  'pass_check',
  'borrow_num',
  'borrow_first',
  'show_red',
] as const;

/** Reply keys whose field has another name. */
const RENAMED_KEYS: readonly (readonly [field: string, key: string])[] = [
  ['character_id', 'id'],
  ['onlineTime', 'onLineTime'],
  ['change', 'if_change'],
];

const GARBAGE_KEYS = ['garbage_de', 'garbage_zhi', 'garbage_ti', 'garbage_mei', 'garbage_lao'] as const;
const CAT_KEYS = ['cat_de', 'cat_zhi', 'cat_ti', 'cat_mei', 'cat_lao'] as const;

/** Record field of each attribute type. */
const ATTR_FIELDS: Readonly<Partial<Record<number, string>>> = {
  [AttrType.Morality]: 'morality',
  [AttrType.Wisdom]: 'wisdom',
  [AttrType.Physical]: 'physical',
  [AttrType.Taste]: 'taste',
  [AttrType.Labour]: 'labour',
};

/** Stage name texts by stage; any other stage reads as the last. */
const STAGE_NAME_KEYS: Readonly<Record<number, number>> = {
  1: 199,
  2: 200,
  3: 201,
  4: 202,
  5: 203,
  6: 204,
  7: 205,
  8: 206,
};
/** The name of an unset or unknown stage. */
const OTHER_STAGE_NAME_KEY = 205;
const DEFAULT_FACE = 'npc/mom_smile.jpg';
const DEFAULT_CAP = 100;
const TEXT_INCREASE = 724;
const TEXT_DECREASE = 725;

/** Reads a stored value as a number: flags read 1/0, numeric text its number, anything else 0. */
function asNum(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Float noise of a product of hundredths (0.29 × 100 = 28.999999999999996), absorbed before the cut. */
const HUNDREDTHS_NOISE = 1e-6;

/** Cuts a value down to two decimals, without losing a hundredth to float noise. */
function floorHundredths(value: number): number {
  return Math.floor(value * 100 + HUNDREDTHS_NOISE) / 100;
}

function emit<K extends GameEvent>(type: K, ...data: GameEventData<K>): void {
  EventCenter.getInstance().event(type, ...data);
}

/**
 * The player record: the client's copy of one player's server row, named by the login
 * reply's keys. Unset fields read as 0 (numbers) or "" (texts).
 */
export class Userinfo {
  private fields: Record<string, unknown> = {};
  garbage_reward: number[] = [];
  cat_reward: number[] = [];
  cash = new entryData(undefined);
  cash_invite = new entryData(undefined);
  cash_sign = new entryData(undefined);
  cash_over = new entryData(0);
  private serverMoney: number | undefined;
  private server_time: number | undefined;
  private clientTime = 0;
  private serverDate: Date | undefined;

  /** Fills the record from a login reply (`isSelf`) or a friend's `user` object. */
  writeData(result: UserRecordData, isSelf = false): void {
    const fields: Record<string, unknown> = {};
    const take = (field: string, value: unknown): void => {
      if (value === undefined) return;
      if (this.accepts(field, value)) fields[field] = storedValue(field, value);
      else if (this.fields[field] !== undefined) fields[field] = this.fields[field];
    };
    for (const key of SAME_NAME_KEYS) take(key, result[key]);
    for (const [field, key] of RENAMED_KEYS) take(field, result[key]);
    this.fields = fields;
    this.garbage_reward = GARBAGE_KEYS.map((k) => result[k] as number);
    this.cat_reward = CAT_KEYS.map((k) => result[k] as number);
    const over = asNum(result.clothes_over);
    const last = asNum(result.clothes_last);
    this.fields.clothes_last = over > last ? result.clothes_over : result.clothes_last;
    this.cash = new entryData(result.cash);
    this.cash_invite = new entryData(result.cash_invite);
    this.cash_sign = new entryData(result.cash_sign);
    this.cash_over = new entryData(0);
    if (isSelf) playerRecordHooks.api.selfWritten();
  }

  /** The record in the shape of the reply that fills it: `writeData` of it makes another record a copy of this one. */
  replyData(): UserRecordData {
    const data: Record<string, unknown> = {};
    for (const key of SAME_NAME_KEYS) if (this.fields[key] !== undefined) data[key] = this.fields[key];
    for (const [field, key] of RENAMED_KEYS) if (this.fields[field] !== undefined) data[key] = this.fields[field];
    GARBAGE_KEYS.forEach((key, i) => (data[key] = this.garbage_reward[i]));
    CAT_KEYS.forEach((key, i) => (data[key] = this.cat_reward[i]));
    data.cash = this.cash.value;
    data.cash_invite = this.cash_invite.value;
    data.cash_sign = this.cash_sign.value;
    return data;
  }

  private num(field: string): number {
    return asNum(this.fields[field]);
  }

  private text(field: string): string {
    return asText(this.fields[field]);
  }

  /** Whether a field takes a value; a value of the wrong type or out of range is logged and refused. */
  private accepts(field: string, value: unknown): boolean {
    if (fieldAccepts(field, value)) return true;
    console.warn(`player record: ${field} keeps its value; refused ${describeValue(value)}`);
    return false;
  }

  private put(field: string, value: unknown): void {
    if (this.accepts(field, value)) this.fields[field] = storedValue(field, value);
  }

  /** Stores and reports whether the stored value changed (a refused value changes nothing). */
  private change(field: string, value: unknown): boolean {
    if (!this.accepts(field, value)) return false;
    const stored = storedValue(field, value);
    if (this.fields[field] === stored) return false;
    this.fields[field] = stored;
    return true;
  }

  /** Raw stored value; undefined when the last write did not carry it. */
  raw(field: string): unknown {
    return this.fields[field];
  }

  // Account and profile
  get account(): string {
    return this.text('account');
  }
  setAccount(v: unknown): void {
    this.put('account', v);
  }
  getAccount(): string {
    return this.text('account');
  }
  getCharacterId(): number {
    return this.num('character_id');
  }
  getName(): string {
    return this.text('name');
  }
  setName(v: unknown): void {
    this.put('name', v);
  }
  getFace(): string {
    const face = this.text('face');
    return face === '' ? DEFAULT_FACE : face;
  }
  setFace(v: unknown): void {
    this.put('face', v);
  }
  getFaceCo(): unknown {
    return this.fields.face_co;
  }
  setFaceCo(v: unknown): void {
    this.put('face_co', v);
  }
  getSex(): number {
    return this.num('sex');
  }
  setSex(v: unknown): void {
    this.put('sex', v);
  }
  getAuthorization(): number {
    return this.num('authorization');
  }
  setAuthorization(v: number): void {
    this.put('authorization', v);
  }
  getRegisterTime(): number {
    return this.num('register_time');
  }
  getLoginTime(): number {
    return this.num('login_time');
  }
  getNewUser(): boolean {
    return this.num('bNewUser') === 1;
  }
  getAdvNum(): unknown {
    return this.fields.adv_num;
  }
  setAdvNum(v: unknown): void {
    this.put('adv_num', v);
  }
  getChannel(): unknown {
    return this.fields.channel;
  }
  setChannel(v: unknown): void {
    this.put('channel', v);
  }
  needCompensate(): boolean {
    return this.num('up_sign') === 1;
  }
  getCanPlay(): number | undefined {
    const v = this.fields.canPlay;
    return isAbsent(v) ? undefined : asNum(v);
  }
  setCanPlay(v: number): void {
    this.put('canPlay', v);
  }
  getOnlineTime(): number {
    return this.num('onlineTime');
  }
  setOnlineTime(v: number): void {
    this.put('onlineTime', v);
  }

  // Currencies, cards and counters
  getMoney(): number {
    return this.num('money');
  }
  setMoney(v: number): void {
    if (this.change('money', v)) emit(GameEvent.UpdateMoney);
  }
  changeMoney(v: number, needEffect = false): void {
    if (!v) return;
    this.put('money', this.num('money') + v);
    emit(GameEvent.UpdateMoney, needEffect);
  }
  getServerMoney(): number {
    return this.serverMoney ?? this.getMoney();
  }
  setServerMoney(v: number): void {
    this.serverMoney = v;
  }
  getFlower(): number {
    return this.num('flower');
  }
  setFlower(v: number): void {
    const old = this.num('flower');
    if (!this.change('flower', v)) return;
    const key = v > old ? TEXT_INCREASE : TEXT_DECREASE;
    emit(GameEvent.TRACK, ['flower_change', getDictionaryByKey(key), '', Math.abs(v - old)]);
    emit(GameEvent.UpdateFlower);
  }
  changeFlower(v: number): void {
    if (!v) return;
    this.put('flower', this.num('flower') + v);
    emit(GameEvent.UpdateFlower);
  }
  getChip(): number {
    return this.num('chip');
  }
  setChip(v: number): void {
    if (this.change('chip', v)) emit(GameEvent.UpdateChip);
  }
  changeChip(v: number): void {
    if (!v) return;
    this.put('chip', this.num('chip') + v);
    emit(GameEvent.UpdateChip);
  }
  getStar(): number {
    return this.num('star');
  }
  setStar(v: number): void {
    const old = this.num('star');
    if (this.change('star', v)) emit(GameEvent.UpdateStar, v - old);
  }
  changeStar(v: number): void {
    if (!v) return;
    this.put('star', this.num('star') + v);
    emit(GameEvent.UpdateStar, v);
  }
  getSpeNum(): number {
    return this.num('spe_num');
  }
  setSpeNum(v: number): void {
    const old = this.num('spe_num');
    if (this.change('spe_num', v)) emit(GameEvent.UPDATE_SPE_NUM, v - old);
  }
  changeSpeNum(v: number): void {
    if (!v) return;
    this.put('spe_num', this.num('spe_num') + v);
    emit(GameEvent.UPDATE_SPE_NUM, v);
  }
  getFriendCoin(): number {
    return this.num('friend_coin');
  }
  setFriendCoin(v: number): void {
    this.put('friend_coin', v);
    emit(GameEvent.UPDATE_FRIEND_COIN);
  }
  changeFriendCoin(v: number): void {
    if (!v) return;
    this.put('friend_coin', this.num('friend_coin') + v);
    emit(GameEvent.UPDATE_FRIEND_COIN);
  }
  getFriendCoinLimit(): number {
    return this.num('friend_coin_limit');
  }
  setFriendCoinLimit(v: number): void {
    this.change('friend_coin_limit', v);
  }
  getOutCdNum(): number {
    return this.num('out_cd');
  }
  setOutCdNum(v: number): void {
    this.put('out_cd', v);
  }
  changeOutCdNum(v: number): void {
    if (v) this.put('out_cd', this.num('out_cd') + v);
  }
  getTalentCdNum(): number {
    return this.num('gift_cd');
  }
  setTalentCdNum(v: number): void {
    this.put('gift_cd', v);
  }
  changeTalentCdNum(v: number): void {
    if (v) this.put('gift_cd', this.num('gift_cd') + v);
  }
  getAdvJump(): number {
    return this.num('adv_jump');
  }
  setAdvJump(v: number): void {
    this.put('adv_jump', v);
    emit(GameEvent.UPDATE_ADV_JUMP);
  }
  addAdvJump(v: number): void {
    if (!v) return;
    this.put('adv_jump', this.num('adv_jump') + v);
    emit(GameEvent.UPDATE_ADV_JUMP);
  }
  getLsfNum(): number {
    return this.num('lsf_num');
  }
  setLsfNum(v: number): void {
    if (this.change('lsf_num', v)) emit(GameEvent.UPDATE_LSF_NUM);
  }
  addLsfNum(v: number | null | undefined): void {
    if (!v) return;
    this.put('lsf_num', this.num('lsf_num') + v);
    emit(GameEvent.UPDATE_LSF_NUM);
  }
  getRMBNum(): number {
    return this.num('red_rmb_num');
  }
  setRMBNum(v: number): void {
    if (this.change('red_rmb_num', v)) emit(GameEvent.UPDATE_RMB_NUM);
  }
  getShowRed(): number {
    return this.num('show_red');
  }
  setShowRed(v: number): void {
    this.put('show_red', v);
    if (v) emit(GameEvent.SHOW_RED_BAG);
  }

  // Child, age and attributes
  getStage(): number {
    return this.num('stage');
  }
  setStage(v: number): void {
    this.put('stage', v);
  }
  /** The stage's name, read from the dictionary when asked. */
  getStageName(): string {
    return getDictionaryByKey(STAGE_NAME_KEYS[asNum(this.fields.stage)] ?? OTHER_STAGE_NAME_KEY);
  }
  getExp(): number {
    return this.num('exp');
  }
  setExp(v: number): void {
    if (this.change('exp', v) && v % FULL_DAY === 0) emit(GameEvent.UPGRADE_AGE);
  }
  getAge(): number {
    return Math.floor(this.getExp() / FULL_DAY);
  }
  getDay(): number {
    return this.getExp() % FULL_DAY;
  }
  getAddTime(): number {
    return this.num('add_time');
  }
  setAddTime(v: number): void {
    this.put('add_time', v);
  }
  getChange(): number {
    return this.num('change');
  }
  setChange(v: number): void {
    if (this.change('change', v)) emit(GameEvent.UpgradeChange);
  }
  getSonName(): string {
    return this.text('son_name');
  }
  setSonName(v: string | null | undefined): void {
    if (!v) return;
    this.put('son_name', v);
    emit(GameEvent.UpdateChildName);
  }
  haveSonName(): boolean {
    return this.text('son_name') !== '';
  }
  getAttr(type: number): number {
    const field = ATTR_FIELDS[type];
    return field ? this.num(field) : 0;
  }
  setAttr(type: number, v: number): void {
    const field = ATTR_FIELDS[type];
    if (field) this.put(field, v);
    emit(GameEvent.UpdateAttr, type);
  }
  addAttr(type: number, v: number): void {
    const field = ATTR_FIELDS[type];
    if (field) this.put(field, floorHundredths(this.num(field) + v));
    emit(GameEvent.UpdateAttr, type);
  }
  getOffAttrExp(): Record<string, number> {
    const v = this.fields.off_exp;
    return v && typeof v === 'object' ? (v as Record<string, number>) : {};
  }
  getIsAttrExp(): boolean {
    return Object.keys(this.getOffAttrExp()).length > 0;
  }
  clearOffExp(): void {
    this.put('off_exp', {});
  }
  getEnergyNum(): number {
    return this.num('energy_num');
  }
  setEnergyNum(v: number): void {
    const cap = this.capOf('energy');
    const old = this.num('energy_num');
    const next = Math.min(v, cap);
    if (!this.change('energy_num', next)) return;
    if (old === cap) {
      this.put('energy_time', this.getServerTime());
      emit(GameEvent.CHANGE_ENERGY_STATE);
    }
    emit(GameEvent.UpdateEnergy);
  }
  changeEnergyNum(v: number): void {
    if (v) this.setEnergyNum(this.num('energy_num') + v);
  }
  getEnergyState(): number {
    return this.num('energy_state');
  }
  setEnergyState(v: number): void {
    if (this.change('energy_state', v)) playerRecordHooks.api.motionChanged(false);
  }
  getEnergyTime(): number {
    return this.num('energy_time');
  }
  setEnergyTime(v: number): void {
    this.put('energy_time', v);
  }
  getUserMood(): number {
    return this.num('mood_user');
  }
  setUserMood(v: number): void {
    if (this.fields.mood_user === v) return;
    this.put('mood_user', Math.min(v, this.capOf('mood')));
    emit(GameEvent.REFRESH_USER_MOOD);
  }
  getUserMoodTime(): number {
    return this.num('mood_user_time');
  }
  setUserMoodTime(v: number): void {
    this.put('mood_user_time', v);
  }
  getUserMoodLajiTime(): number {
    return this.num('mood_user_laji');
  }
  setUserMoodLajiTime(v: number): void {
    this.put('mood_user_laji', v);
  }
  getAgeBuffTime(): number {
    return this.num('age_buff_time');
  }
  setAgeBuffTime(v: number): void {
    this.put('age_buff_time', v);
    emit(GameEvent.AGE_BUFF_TIME_UPDATE);
  }
  getAgeBuffNum(): number {
    return this.num('age_buff_num');
  }
  setAgeBuffNum(v: number): void {
    this.put('age_buff_num', v);
  }
  getAgeCount(): number {
    return this.num('age_count');
  }
  updateAgeCount(v: number | null | undefined): void {
    if (isAbsent(v) || this.fields.age_count === v) return;
    this.put('age_count', v);
    emit(GameEvent.UPDATE_AGE_SPEED_COUNT);
  }
  getSchool(): number {
    return this.num('school');
  }
  setSchool(v: number): void {
    this.put('school', v);
  }
  getSchoolNote(): number {
    return this.num('school_note');
  }
  setSchoolNote(v: number): void {
    this.put('school_note', v);
  }
  getClothesId(): number {
    const worn = this.num('clothes_id');
    if (worn) return worn;
    const stage = this.getStage() || 1;
    const found = playerRecordHooks.api.defaultClothesOfStage(stage);
    this.put('clothes_id', found);
    return found;
  }
  setClothesId(v: number): void {
    if (!this.change('clothes_id', v)) return;
    emit(GameEvent.WearClothes, v);
    playerRecordHooks.api.motionChanged(true);
  }

  // Study and room
  getLearnId(): number {
    return this.num('learn_id');
  }
  setLearnId(v: number): void {
    this.put('learn_id', v);
  }
  getLearnExp(): number {
    return this.num('learn_exp');
  }
  setLearnExp(v: number): void {
    this.put('learn_exp', v < 0 ? 0 : v);
  }
  getLearnTime(): unknown {
    return this.fields.learn_time;
  }
  setLearnTime(v: unknown): void {
    this.put('learn_time', v);
  }
  getLearnBuff(): number {
    return this.num('learn_buff');
  }
  setLearnBuff(v: number): void {
    this.put('learn_buff', v);
  }
  getLearnDebuff(): number {
    return this.num('learn_debuff');
  }
  setLearnDebuff(v: number): void {
    this.put('learn_debuff', v);
  }
  getBuildNum(): unknown {
    return this.fields.build_num;
  }
  setBuildNum(v: unknown): void {
    this.put('build_num', v);
  }
  getGarbageNum(): number {
    return this.num('garbage_num');
  }
  setGarbageNum(v: number): void {
    this.put('garbage_num', v);
  }
  getGarbageReward(): number[] {
    return this.garbage_reward;
  }
  setGarbageReward(de: number, zhi: number, ti: number, mei: number, lao: number): void {
    this.garbage_reward = [de, zhi, ti, mei, lao];
    emit(GameEvent.GARBAGE_REWARD_REFRESH);
  }
  getAutoCleanTime(): number {
    return this.num('auto_clean');
  }
  setAutoCleanTime(v: number): void {
    if (this.change('auto_clean', v)) emit(GameEvent.RefreshAutoTrashState);
  }

  // Tutorial, tasks and calendar
  getGuide(): number {
    return this.num('guide');
  }
  setGuide(v: number): void {
    this.put('guide', v);
  }
  getGuideFun(): number {
    return this.num('guide_func');
  }
  setGuideFun(v: number): void {
    this.put('guide_func', v);
  }
  getDailyTask(): number {
    return this.num('daily_task');
  }
  setDailyTask(v: number): void {
    this.put('daily_task', v);
  }
  getSignDay(): number {
    return this.num('sign_day');
  }
  setSignDay(v: number): void {
    this.put('sign_day', v);
  }
  getSignTime(): number {
    return this.num('sign_time');
  }
  setSignTime(v: number): void {
    this.put('sign_time', v);
    emit(GameEvent.SIGN);
  }
  getShareRewarTimes(): number {
    return this.num('share_num');
  }
  setShareRewardTimes(v: number): void {
    if (this.change('share_num', v)) emit(GameEvent.UpdateShareRewardTimes);
  }
  getTurnNum(): number {
    return this.num('turn_num');
  }
  setTurnNum(v: number): void {
    if (this.change('turn_num', v)) emit(GameEvent.UpdateTurnNum);
  }
  getTurnOver(): unknown {
    return this.fields.turn_over;
  }
  setTurnOver(v: unknown): void {
    this.put('turn_over', v);
  }
  getTurnRandNum(): unknown {
    return this.fields.turn_rand_num;
  }
  setTurnRandNum(v: unknown): void {
    this.put('turn_rand_num', v);
  }
  getTurnLast(): unknown {
    return this.fields.turn_last;
  }
  setTurnLast(v: unknown): void {
    this.put('turn_last', v);
  }
  getWeekInvite(): number {
    return this.num('week_invite');
  }
  setWeekInvite(v: number): void {
    this.put('week_invite', v);
  }
  getWeekChip(): number {
    return this.num('week_chip');
  }
  setWeekChip(v: number): void {
    this.put('week_chip', v);
  }
  getLastStopWork(): number {
    return this.num('last_stop_work');
  }
  setLastStopWork(v: number): void {
    this.put('last_stop_work', v);
  }
  getStopWork(): number {
    return this.num('stop_work');
  }
  setStopWork(v: number): void {
    this.put('stop_work', v);
  }

  // Outings, cards and battles
  getOutId(): number {
    return this.num('out_id');
  }
  setOutId(v: number): void {
    this.put('out_id', v);
  }
  getOutTime(): number {
    return this.num('out_time');
  }
  setOutTime(v: number): void {
    this.put('out_time', v);
  }
  getOutItem(): unknown {
    return this.fields.out_item;
  }
  setOutItem(v: unknown): void {
    this.put('out_item', v);
  }
  getOutAdv(): number {
    return this.num('out_adv');
  }
  setOutAdv(v: number): void {
    this.put('out_adv', v);
  }
  getOutCount(): number {
    return this.num('out_count');
  }
  updateOutCount(v: number | null | undefined): void {
    if (isAbsent(v) || this.fields.out_count === v) return;
    this.put('out_count', v);
    emit(GameEvent.UPDATE_OUT_FLOWER_COUNT);
  }
  getFightTime(): number {
    return this.num('fight_num');
  }
  setFightTime(v: number): void {
    if (this.change('fight_num', v)) emit(GameEvent.RefreshPkTimes);
  }
  getAutoFightNum(): number {
    return this.num('fight_auto_num');
  }
  setAutoFightNum(v: number): void {
    if (this.change('fight_auto_num', v)) emit(GameEvent.RefreshAutoBattleTimes);
  }
  getBattleReward(): number {
    return this.num('battle_reward');
  }
  setBattleReward(v: number): void {
    if (this.change('battle_reward', v)) emit(GameEvent.UPDATE_CHALLENGE_REWARD_NUM);
  }

  // Wardrobe and pet
  getClothesSign(): number {
    return this.num('clothes_sign');
  }
  setClothesSign(v: number): void {
    this.change('clothes_sign', v);
  }
  getSpecialId(): number {
    return this.num('clothes_info');
  }
  setSpecialId(v: number): void {
    if (v) this.put('clothes_info', v);
  }
  getClothesOverTime(): number {
    return this.num('clothes_over');
  }
  getClothesLastTime(): number {
    return this.num('clothes_last');
  }
  getClothesRandNum(): number {
    return this.num('clothes_rand_num');
  }
  setClothesTime(data: UserRecordData): void {
    this.put('clothes_over', data.clothes_over);
    this.put('clothes_last', data.clothes_last);
    this.put('clothes_rand_num', data.clothes_rand_num);
  }
  getPetClose(): number {
    return this.num('close');
  }
  /** Stores the closeness as given, 0 included (the cat's replies). */
  updateClose(v: number): void {
    this.put('close', v);
  }
  /** Ignores 0 and a missing value; otherwise stores the closeness. */
  setClose(v: number | null | undefined): void {
    if (!v) return;
    this.put('close', v);
  }
  getPetMood(): number {
    return this.num('mood');
  }
  updateMood(v: number): void {
    this.setMood(v);
  }
  setMood(v: number | null | undefined): void {
    if (isAbsent(v) || v < 0) return;
    this.put('mood', v);
  }
  getCatReward(): number[] {
    return this.cat_reward;
  }
  setCatReward(de: number, zhi: number, ti: number, mei: number, lao: number): void {
    this.cat_reward = [de, zhi, ti, mei, lao];
    emit(GameEvent.CAT_REWARD_REFRESH);
  }

  // Friends, fans and partners
  getAcceptFriend(): number {
    return this.num('accept_friend');
  }
  setAcceptFriend(v: number): void {
    this.put('accept_friend', v);
  }
  getAcceptMessage(): number {
    return this.num('accept_message');
  }
  setAcceptMessage(v: number): void {
    if (this.change('accept_message', v)) emit(GameEvent.UpdateAcceptMessage);
  }
  getSignature(): string {
    return this.text('signature');
  }
  setSignature(v: string): void {
    this.put('signature', v);
  }
  getFriendGive(): unknown {
    return this.fields.friend_give;
  }
  setFriendGive(v: unknown): void {
    this.put('friend_give', v);
  }
  getFriendGet(): unknown {
    return this.fields.friend_get;
  }
  setFriendGet(v: unknown): void {
    this.put('friend_get', v);
  }
  getNewMessage(): unknown {
    return this.fields.new_message;
  }
  setNewMessage(v: unknown): void {
    this.put('new_message', v);
  }
  getLikeNum(): number {
    return this.num('like_num');
  }
  setLikeNum(v: number): void {
    if (this.change('like_num', v)) emit(GameEvent.FANS_NUM_REFRESH);
  }
  getAdLikeNum(): number {
    return this.num('adlike_num');
  }
  setAdLikeNum(v: number): void {
    if (this.change('adlike_num', v)) emit(GameEvent.FANS_AD_NUM_REFRESH);
  }
  getNpcMood(): number {
    return this.num('mod_num');
  }
  setNpcMood(v: number | null | undefined): void {
    if (!isAbsent(v) && v >= 0) this.put('mod_num', v);
  }
  getNpcMoodEx(): number {
    return this.num('mod_ex');
  }
  setNpcMoodExp(v: number | null | undefined): void {
    if (!isAbsent(v) && v >= 0) this.put('mod_ex', v);
  }

  // Mini-games hall
  getLLKNum(): number {
    return this.num('llk_num');
  }
  setLLKNum(v: number): void {
    this.put('llk_num', v);
  }
  getCoinRainNum(): number {
    return this.num('qgr_num');
  }
  setCoinRainNum(v: number): void {
    this.put('qgr_num', v);
  }
  getDfwNum(): number {
    return this.num('dfw_num');
  }
  setDfwNum(v: number): void {
    this.put('dfw_num', v);
  }
  getDfwStep(): number {
    return this.num('dfw_step');
  }
  setDfwStep(v: number): void {
    this.put('dfw_step', v);
  }
  getDfwFree(): number {
    return this.num('dfw_free');
  }
  setDfwFree(v: number): void {
    this.put('dfw_free', v);
  }
  getDfwAdv(): number {
    return this.num('dfw_adv');
  }
  setDfwAdv(v: number): void {
    this.put('dfw_adv', v);
  }

  // Specialty training and cram school
  getSpelearnTime(): number {
    return this.num('spe_learn_time');
  }
  setSpelearnTime(v: number): void {
    this.put('spe_learn_time', v);
  }
  getSpelearnSub(): number {
    return this.num('spe_learn_sub');
  }
  setSpelearnSub(v: number): void {
    this.put('spe_learn_sub', v);
  }
  addSpelearnSub(v: number): void {
    this.put('spe_learn_sub', this.num('spe_learn_sub') + v);
  }
  getSpeLearnB(): number {
    return this.num('spe_learn_b');
  }
  setSpeLearnB(v: number): void {
    if (this.change('spe_learn_b', v)) emit(GameEvent.UPDATE_SPE_COURSE_NUM);
  }
  getSpeLearnT(): number {
    return this.num('spe_learn_t');
  }
  setSpeLearnT(v: number): void {
    this.put('spe_learn_t', v);
  }
  addSplearnT(v: number): void {
    this.put('spe_learn_t', Math.max(0, this.num('spe_learn_t') + v));
  }
  getSpeAddTime(): number {
    return this.num('spe_add_time');
  }
  setSpeAddTime(v: number): void {
    this.put('spe_add_time', v);
  }
  setSpeLastTime(v: unknown): void {
    this.put('spe_last_time', v);
  }
  getCramId(): number {
    return this.num('bk_id');
  }
  setCramId(v: number): void {
    this.put('bk_id', v);
  }
  getCramStartTime(): number {
    return this.num('bk_begin');
  }
  setCramStartTime(v: number): void {
    this.put('bk_begin', v);
  }
  getCramRemainingTime(): number {
    return this.num('bk_left');
  }
  setCranRemainingTime(v: number): void {
    this.put('bk_left', v);
    playerRecordHooks.api.cramTimeChanged();
  }
  getCramBuffTime(): number {
    return this.num('bk_buff_begin');
  }
  setCramBuffTime(v: number): void {
    this.put('bk_buff_begin', v);
  }
  getCramBuffRemainingTime(): number {
    return this.num('bk_buff_left');
  }
  setCramBuffRemainingTime(v: number): void {
    this.put('bk_buff_left', v);
  }
  getCramDebuffTime(): number {
    return this.num('bk_debuff_begin');
  }
  setCramDebuffTime(v: number): void {
    this.put('bk_debuff_begin', v);
  }

  // Shop, credit and cash
  getMonthCard(): number {
    return this.num('monthcard');
  }
  setMonthCard(v: number): void {
    this.put('monthcard', v);
  }
  getMonthCardType(): number {
    return this.num('monthcard_type');
  }
  setMonthCardType(v: number): void {
    this.put('monthcard_type', v);
  }
  getMonthCardFlag(): number {
    return this.num('monthcard_flag');
  }
  setMonthCardFlag(v: number): void {
    this.put('monthcard_flag', v);
  }
  getFirstPay(): number {
    return this.num('first_pay');
  }
  setFirstPay(v: number): void {
    this.put('first_pay', v);
  }
  getPassCheck(): number {
    return this.num('pass_check');
  }
  setPassCheck(v: number): void {
    this.put('pass_check', v);
  }
  getBrrorwNumber(): number {
    return this.num('borrow_num');
  }
  updateBrrowNumber(v: number): void {
    this.put('borrow_num', v);
  }
  getIsFirstBorrow(): number {
    return this.num('borrow_first');
  }
  updateBrorrowFirst(v: number): void {
    this.put('borrow_first', v);
  }

  // Server clock
  setServerTime(v: number): void {
    this.server_time = v;
    this.clientTime = Engine.timer.currTimer;
  }
  /** Server time in ms; the device clock until the first synchronisation. */
  getServerTimeMs(): number {
    if (this.server_time === undefined) return Date.now();
    return this.server_time + (Engine.timer.currTimer - this.clientTime);
  }
  getServerTime(): number {
    return Math.floor(this.getServerTimeMs() * 0.001);
  }
  getServerDate(): Date {
    this.serverDate ??= new Date();
    this.serverDate.setTime(this.getServerTimeMs());
    return this.serverDate;
  }
  getYYMMDD(): number {
    const d = this.getServerDate();
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  }

  private capOf(kind: 'energy' | 'mood'): number {
    const hooks = playerRecordHooks.api;
    const cap = kind === 'energy' ? hooks.energyCap() : hooks.moodCap();
    return Number.isFinite(cap) && cap > 0 ? cap : DEFAULT_CAP;
  }
}
