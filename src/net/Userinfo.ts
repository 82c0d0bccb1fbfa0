/*
 * Holds one player's data in a single map of fields and gives access to it by properties, getters
 * and setters. A reply enters through `writeData`, which checks and converts the values and swaps
 * in a new map; later changes go through `put` or `putChanged`, which apply the same check, and
 * many setters then send a game event or call a player record hook. Reads convert on the way out,
 * so an unset field gives a neutral value. The simple accessors are only declared in the class
 * body and are built from the name lists by the static block at its end. A server clock runs
 * beside the fields and needs `setServerTime` before it departs from the device clock.
 */
import { Engine } from '../engine';
import { AttrType } from '../core/AttrType';
import { emit } from '../core/EventCenter';
import { FULL_DAY } from '../core/FullDay';
import { GameEvent } from '../core/GameEvent';
import { getDictionaryByKey } from '../config/DictionaryText';
import { entryData } from './entryData';
import { playerRecordHooks } from './PlayerRecordHooks';
import { describeValue, fieldAccepts, fieldKind, storedValue } from './recordFields';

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

/**
 * The order is the order of the counters in the arrays, and the parameters of `setGarbageReward`
 * and `setCatReward` follow it too. Reordering the keys would move counters to other positions for
 * every reader.
 */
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

/** Stage name texts of stages 1 to 6. */
const STAGE_NAME_KEYS: Readonly<Record<number, number>> = {
  1: 199,
  2: 200,
  3: 201,
  4: 202,
  5: 203,
  6: 204,
};
/** The name of every other stage, 7, 8 and an unset one included. */
const OTHER_STAGE_NAME_KEY = 205;
/**
 * Returned by `getFace` when the record has no face; it is not stored in the record.
 */
const DEFAULT_FACE = 'npc/mom_smile.jpg';
/**
 * Cap of both energy and mood when the hooks give no usable one.
 */
const DEFAULT_CAP = 100;
/**
 * Dictionary keys of the words for a rise and a fall, sent with the flower tracking event.
 */
const TEXT_INCREASE = 724;
const TEXT_DECREASE = 725;

/** Reads a stored value as a number: flags read 1/0, numeric text its number, anything else 0. */
function asNum(value: unknown): number {
  // A number passes through as it is. For text, "450" gives 450, while "12px" and "Infinity" give
  // 0 because the result must be finite.
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/**
 * Numbers and flags become their text; null, undefined and objects become the empty text, so a
 * text reader never shows something like "[object Object]".
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Counts 0 and the empty text as present. Setters that must accept 0 use this in place of a plain
 * truth test.
 */
function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/**
 * Cuts a value down to two decimals, toward minus infinity, on the product as double precision gives
 * it: 0.29 × 100 is 28.999999999999996, so a sum of 0.29 is kept as 0.28.
 */
function floorHundredths(value: number): number {
  // `Math.floor` goes down for negative values too: -0.005 becomes -0.01, not 0.
  return Math.floor(value * 100) / 100;
}

/** Fields with a plain number reader `getX` and a plain writer `setX` (see the class's static block). */
const NUMBER_FIELDS =
  'Sex Authorization OnlineTime=onlineTime OutCdNum=out_cd TalentCdNum=gift_cd Stage AddTime EnergyTime UserMoodTime=mood_user_time UserMoodLajiTime=mood_user_laji AgeBuffNum School SchoolNote LearnId LearnBuff LearnDebuff GarbageNum Guide GuideFun=guide_func DailyTask SignDay WeekInvite WeekChip LastStopWork StopWork OutId OutTime OutAdv AcceptFriend LLKNum=llk_num CoinRainNum=qgr_num DfwNum DfwStep DfwFree DfwAdv SpelearnTime=spe_learn_time SpelearnSub=spe_learn_sub SpeLearnT SpeAddTime CramId=bk_id CramStartTime=bk_begin CramBuffTime=bk_buff_begin CramBuffRemainingTime=bk_buff_left CramDebuffTime=bk_debuff_begin MonthCard=monthcard MonthCardType=monthcard_type MonthCardFlag=monthcard_flag FirstPay PassCheck';
/** Fields with a plain number reader only. */
const NUMBER_READS =
  'CharacterId RegisterTime LoginTime Money Flower Chip Star SpeNum FriendCoin FriendCoinLimit AdvJump LsfNum RMBNum=red_rmb_num ShowRed Exp Change EnergyNum EnergyState UserMood=mood_user AgeBuffTime AgeCount LearnExp AutoCleanTime=auto_clean SignTime ShareRewarTimes=share_num TurnNum OutCount FightTime=fight_num AutoFightNum=fight_auto_num BattleReward ClothesSign SpecialId=clothes_info ClothesOverTime=clothes_over ClothesLastTime=clothes_last ClothesRandNum PetClose=close PetMood=mood AcceptMessage LikeNum AdLikeNum=adlike_num NpcMood=mod_num NpcMoodEx=mod_ex SpeLearnB CramRemainingTime=bk_left BrrorwNumber=borrow_num IsFirstBorrow=borrow_first';
/** Fields with a plain text reader. */
const TEXT_READS = 'Account Name SonName Signature';
/** Fields with a plain writer only. */
const FIELD_WRITES =
  'Account Name Face FaceCo AdvNum Channel CanPlay=canPlay LearnTime BuildNum TurnOver TurnRandNum TurnLast OutItem Signature FriendGive FriendGet NewMessage SpeLastTime';

/** Writers `setX` that announce a changed value with their event (a value equal to the stored one says nothing). */
const ANNOUNCED_CHANGES: readonly (readonly [entry: string, event: GameEvent])[] = [
  ['Money', GameEvent.UpdateMoney],
  ['Chip', GameEvent.UpdateChip],
  ['LsfNum', GameEvent.UPDATE_LSF_NUM],
  ['RMBNum=red_rmb_num', GameEvent.UPDATE_RMB_NUM],
  ['Change', GameEvent.UpgradeChange],
  ['AutoCleanTime=auto_clean', GameEvent.RefreshAutoTrashState],
  ['ShareRewardTimes=share_num', GameEvent.UpdateShareRewardTimes],
  ['TurnNum', GameEvent.UpdateTurnNum],
  ['FightTime=fight_num', GameEvent.RefreshPkTimes],
  ['AutoFightNum=fight_auto_num', GameEvent.RefreshAutoBattleTimes],
  ['BattleReward', GameEvent.UPDATE_CHALLENGE_REWARD_NUM],
  ['AcceptMessage', GameEvent.UpdateAcceptMessage],
  ['LikeNum', GameEvent.FANS_NUM_REFRESH],
  ['AdLikeNum=adlike_num', GameEvent.FANS_AD_NUM_REFRESH],
  ['SpeLearnB', GameEvent.UPDATE_SPE_COURSE_NUM],
];
/** Writers `setX` that announce every write with their event. */
const ANNOUNCED_WRITES: readonly (readonly [entry: string, event: GameEvent])[] = [
  ['FriendCoin', GameEvent.UPDATE_FRIEND_COIN],
  ['AdvJump', GameEvent.UPDATE_ADV_JUMP],
  ['AgeBuffTime', GameEvent.AGE_BUFF_TIME_UPDATE],
  ['SignTime', GameEvent.SIGN],
];
/** Adders `changeX` that add a non-zero amount and announce it with their event. */
const ANNOUNCED_ADDS: readonly (readonly [entry: string, event: GameEvent])[] = [
  ['Flower', GameEvent.UpdateFlower],
  ['Chip', GameEvent.UpdateChip],
  ['FriendCoin', GameEvent.UPDATE_FRIEND_COIN],
];

/**
 * The player record: the client's copy of one player's server row, named by the login
 * reply's keys. Unset fields read as 0 (numbers) or "" (texts).
 */
export class Userinfo {
  /**
   * Values by field name, which for three fields differs from the reply key. `writeData` replaces
   * the whole object, so a reference to it must not be kept across a login.
   */
  private fields: Record<string, unknown> = {};
  /**
   * Five counters in the order of `GARBAGE_KEYS` once a reply has been written; empty before that.
   */
  garbage_reward: number[] = [];
  cat_reward: number[] = [];
  /**
   * The cash holders are replaced by every `writeData`. Code that keeps a holder from before a
   * login goes on reading the old one.
   */
  cash = new entryData(undefined);
  cash_invite = new entryData(undefined);
  cash_sign = new entryData(undefined);
  /**
   * Not taken from the reply: it starts at 0 and each `writeData` puts it back to 0.
   */
  cash_over = new entryData(0);
  /**
   * Undefined until `setServerMoney` is called. `writeData` does not touch it, so it survives a
   * new login reply.
   */
  private serverMoney: number | undefined;
  /**
   * Server time in ms at the last synchronisation. It means something only together with
   * `clientTime`, the engine timer's reading at that same moment.
   */
  private server_time: number | undefined;
  private clientTime = 0;
  /**
   * One date object, created on the first request and moved to the current server time on each
   * later one.
   */
  private serverDate: Date | undefined;
  /** The text of the stage name the last `writeData` derived; none before the first. */
  private stageNameKey: number | undefined;

  /** Fills the record from a login reply (`isSelf`) or a friend's `user` object. */
  writeData(result: UserRecordData, isSelf = false): void {
    // Collected in a new object, so a key the reply leaves out becomes unset and does not keep its
    // old value.
    const fields: Record<string, unknown> = {};
    const take = (field: string, value: unknown): void => {
      // A missing key is not a refused one: it returns here without a warning, and the field ends
      // up unset.
      if (value === undefined) return;
      // A value of the wrong kind falls back to what the record held before, if anything. With a
      // held name "Ann", a reply with name 42 leaves "Ann", while a reply with no name at all
      // clears it.
      if (this.accepts(field, value)) fields[field] = storedValue(field, value);
      else if (this.fields[field] !== undefined) fields[field] = this.fields[field];
    };
    for (const key of SAME_NAME_KEYS) take(key, result[key]);
    for (const [field, key] of RENAMED_KEYS) take(field, result[key]);
    // The swap comes after both loops because `take` reads the previous values from `this.fields`
    // when it refuses something.
    this.fields = fields;
    // Mapped straight from the reply, without the field check, and always five long: a missing key
    // leaves undefined at its position.
    this.garbage_reward = GARBAGE_KEYS.map((k) => result[k] as number);
    this.cat_reward = CAT_KEYS.map((k) => result[k] as number);
    // Both times are read as numbers for the comparison, so that times sent as text compare by
    // size and not character by character.
    const over = asNum(result.clothes_over);
    const last = asNum(result.clothes_last);
    // Keeps the larger of the two times: 500 over and 400 last gives 500, and 400 over with 500
    // last also gives 500. It must follow the swap above, since it overwrites the `clothes_last`
    // stored there.
    this.fields.clothes_last = over > last ? result.clothes_over : result.clothes_last;
    this.cash = new entryData(result.cash);
    this.cash_invite = new entryData(result.cash_invite);
    this.cash_sign = new entryData(result.cash_sign);
    this.cash_over = new entryData(0);
    // Uses the stored stage, not the reply's, so a refused stage is named by the value that was
    // kept. Stage 3 gives key 201; stage 8 and an unset stage, read as 0, are missing from the
    // table and give 205.
    this.stageNameKey = STAGE_NAME_KEYS[asNum(this.fields.stage)] ?? OTHER_STAGE_NAME_KEY;
    // Called last, so that the features find a complete record when they read it. A friend's
    // record leaves `isSelf` false and does not disturb them.
    if (isSelf) playerRecordHooks.api.selfWritten();
  }

  /** The record in the shape of the reply that fills it: `writeData` of it makes another record a copy of this one. */
  replyData(): UserRecordData {
    // Unset fields are left out, so they are unset in the copy too. Clothes times survive the
    // second pass: a stored pair of 500 and 500 is not raised again. The stage name is derived
    // anew from the stage, and the clock and the server money are not part of the reply.
    const data: Record<string, unknown> = {};
    for (const key of SAME_NAME_KEYS) if (this.fields[key] !== undefined) data[key] = this.fields[key];
    // Turns the field names back into reply keys, for example `character_id` into `id`;
    // `writeData` would not find them under the field name.
    for (const [field, key] of RENAMED_KEYS) if (this.fields[field] !== undefined) data[key] = this.fields[field];
    GARBAGE_KEYS.forEach((key, i) => (data[key] = this.garbage_reward[i]));
    CAT_KEYS.forEach((key, i) => (data[key] = this.cat_reward[i]));
    // Passes the bare values and not the holders. `writeData` wraps them in new ones, so changing
    // the copy's cash leaves this record's alone.
    data.cash = this.cash.value;
    data.cash_invite = this.cash_invite.value;
    data.cash_sign = this.cash_sign.value;
    return data;
  }

  /**
   * The base of the number readers and of the sums in the `changeX` and `addX` methods: an unset
   * field counts as 0, so adding 5 to it gives 5.
   */
  private num(field: string): number {
    return asNum(this.fields[field]);
  }

  private text(field: string): string {
    return asText(this.fields[field]);
  }

  /** Whether a field takes a value; a value of the wrong type or out of range is logged and refused. */
  private accepts(field: string, value: unknown): boolean {
    // Refusing never throws. The caller carries on with the old value, and the warning names the
    // field and describes the refused value through `describeValue`.
    if (fieldAccepts(field, value)) return true;
    console.warn(`player record: ${field} keeps its value; refused ${describeValue(value)}`);
    return false;
  }

  /**
   * Stores without telling whether anything changed. Setters that must stay silent on an equal
   * value use `putChanged` instead.
   */
  private put(field: string, value: unknown): void {
    if (this.accepts(field, value)) this.fields[field] = storedValue(field, value);
  }

  /** Stores and reports whether the stored value changed (a refused value changes nothing). */
  private putChanged(field: string, value: unknown): boolean {
    if (!this.accepts(field, value)) return false;
    // Converts before comparing, so the text "1" over a stored 1 counts as unchanged. An unset
    // field is undefined here and not 0, so writing 0 into it does count as a change, although
    // both read as 0.
    const stored = storedValue(field, value);
    if (this.fields[field] === stored) return false;
    this.fields[field] = stored;
    return true;
  }

  /** Raw stored value; undefined when the last write did not carry it. */
  raw(field: string): unknown {
    // Skips the conversion of the getters, which makes it the way to tell an unset number from a
    // real 0.
    return this.fields[field];
  }

  // The record's fields, read as stored (numbers, texts, or as sent); they change only through the accessors below.
  declare readonly character_id: number;
  /**
   * `declare` gives the type and creates no property. A standard class field would put an
   * undefined property on each record and hide the getter of the same name that the static block
   * defines on the prototype.
   */
  declare readonly name: string;
  declare readonly face: string;
  declare readonly face_co: unknown;
  declare readonly sex: number;
  declare readonly authorization: number;
  declare readonly register_time: number;
  declare readonly login_time: number;
  declare readonly logout_time: number;
  declare readonly bNewUser: number;
  declare readonly inviting_uid: number;
  declare readonly chat_ban_time: number;
  declare readonly adv_num: unknown;
  declare readonly channel: unknown;
  declare readonly up_sign: number;
  declare readonly onlineTime: number;
  declare readonly money: number;
  declare readonly flower: number;
  declare readonly chip: number;
  declare readonly star: number;
  declare readonly spe_num: number;
  declare readonly friend_coin: number;
  declare readonly friend_coin_limit: number;
  declare readonly out_cd: number;
  declare readonly gift_cd: number;
  declare readonly adv_jump: number;
  declare readonly lsf_num: number;
  declare readonly red_rmb_num: number;
  declare readonly stage: number;
  declare readonly exp: number;
  declare readonly change: number;
  declare readonly add_time: number;
  declare readonly son_name: string;
  declare readonly morality: number;
  declare readonly wisdom: number;
  declare readonly physical: number;
  declare readonly taste: number;
  declare readonly labour: number;
  declare readonly morality_buff: number;
  declare readonly wisdom_buff: number;
  declare readonly physical_buff: number;
  declare readonly taste_buff: number;
  declare readonly labour_buf: number;
  declare readonly off_exp: unknown;
  declare readonly energy_num: number;
  declare readonly energy_state: number;
  declare readonly energy_time: number;
  declare readonly mood_user: number;
  declare readonly mood_user_time: number;
  declare readonly mood_user_laji: number;
  declare readonly age_buff_time: number;
  declare readonly age_buff_num: number;
  declare readonly age_count: number;
  declare readonly school: number;
  declare readonly school_note: number;
  declare readonly clothes_id: number;
  declare readonly learn_id: number;
  declare readonly learn_exp: number;
  declare readonly learn_time: unknown;
  declare readonly learn_buff: number;
  declare readonly learn_debuff: number;
  declare readonly build_num: unknown;
  declare readonly garbage_num: number;
  declare readonly auto_clean: number;
  declare readonly guide: number;
  declare readonly guide_func: number;
  declare readonly daily_task: number;
  declare readonly sign_day: number;
  declare readonly sign_time: number;
  declare readonly share_num: number;
  declare readonly turn_num: number;
  declare readonly turn_over: unknown;
  declare readonly turn_rand_num: unknown;
  declare readonly turn_last: unknown;
  declare readonly week_invite: number;
  declare readonly week_chip: number;
  declare readonly last_stop_work: number;
  declare readonly stop_work: number;
  declare readonly out_id: number;
  declare readonly out_time: number;
  declare readonly out_item: unknown;
  declare readonly out_adv: number;
  declare readonly out_count: number;
  declare readonly fight_num: number;
  declare readonly fight_auto_num: number;
  declare readonly battle_reward: number;
  declare readonly clothes_sign: number;
  declare readonly clothes_info: number;
  declare readonly clothes_over: unknown;
  declare readonly clothes_last: unknown;
  declare readonly clothes_rand_num: number;
  declare readonly close: number;
  declare readonly mood: number;
  declare readonly accept_friend: number;
  declare readonly accept_message: number;
  declare readonly signature: string;
  declare readonly friend_give: unknown;
  declare readonly friend_get: unknown;
  declare readonly new_message: unknown;
  declare readonly like_num: number;
  declare readonly adlike_num: number;
  declare readonly mod_num: number;
  declare readonly mod_ex: number;
  declare readonly llk_num: number;
  declare readonly qgr_num: number;
  declare readonly dfw_num: number;
  declare readonly dfw_step: number;
  declare readonly dfw_free: number;
  declare readonly dfw_adv: number;
  declare readonly spe_learn_time: number;
  declare readonly spe_learn_sub: number;
  declare readonly spe_learn_b: number;
  declare readonly spe_learn_t: number;
  declare readonly spe_add_time: number;
  declare readonly spe_last_time: number;
  declare readonly bk_id: number;
  declare readonly bk_begin: number;
  declare readonly bk_left: number;
  declare readonly bk_buff_begin: number;
  declare readonly bk_buff_left: number;
  declare readonly bk_debuff_begin: number;
  declare readonly monthcard: number;
  declare readonly monthcard_type: number;
  declare readonly monthcard_flag: number;
  declare readonly first_pay: number;
  declare readonly pass_check: number;
  declare readonly borrow_num: number;
  declare readonly borrow_first: number;
  declare readonly show_red: number;

  // Account and profile
  get account(): string {
    // Written out here, so the static block passes over `account` when it defines the field
    // getters.
    return this.text('account');
  }
  /**
   * From here on, a `declare` line is only the type of a method; its body comes from an entry in
   * one of the name lists. A new accessor needs both: a declaration without an entry compiles, but
   * the call fails at run time.
   */
  declare setAccount: (v: unknown) => void;
  declare getAccount: () => string;
  declare getCharacterId: () => number;
  declare getName: () => string;
  declare setName: (v: unknown) => void;
  getFace(): string {
    const face = this.text('face');
    return face === '' ? DEFAULT_FACE : face;
  }
  declare setFace: (v: unknown) => void;
  getFaceCo(): unknown {
    return this.fields.face_co;
  }
  declare setFaceCo: (v: unknown) => void;
  declare getSex: () => number;
  declare setSex: (v: unknown) => void;
  declare getAuthorization: () => number;
  declare setAuthorization: (v: number) => void;
  declare getRegisterTime: () => number;
  declare getLoginTime: () => number;
  getNewUser(): boolean {
    // Compares after conversion, so a flag sent as true or as the text "1" counts as well.
    return this.num('bNewUser') === 1;
  }
  getAdvNum(): unknown {
    return this.fields.adv_num;
  }
  declare setAdvNum: (v: unknown) => void;
  getChannel(): unknown {
    return this.fields.channel;
  }
  declare setChannel: (v: unknown) => void;
  needCompensate(): boolean {
    return this.num('up_sign') === 1;
  }
  get canPlay(): number | undefined {
    return this.getCanPlay();
  }
  /**
   * Keeps "no verdict" apart from a verdict of 0: a missing or null value gives undefined, where
   * the ordinary number readers would give 0. The `canPlay` property goes through here for the
   * same reason.
   */
  getCanPlay(): number | undefined {
    const v = this.fields.canPlay;
    return isAbsent(v) ? undefined : asNum(v);
  }
  declare setCanPlay: (v: number) => void;
  declare getOnlineTime: () => number;
  declare setOnlineTime: (v: number) => void;

  // Currencies, cards and counters
  declare getMoney: () => number;
  declare setMoney: (v: number) => void;
  /**
   * Adding 0 is silent. Unlike `setMoney`, which sends the event without arguments, this passes on
   * whether the listeners should show an effect.
   */
  changeMoney(v: number, needEffect = false): void {
    if (!v) return;
    this.put('money', this.num('money') + v);
    emit(GameEvent.UpdateMoney, needEffect);
  }
  getServerMoney(): number {
    // Falls back to the record's money only while no server balance has been set; a balance of 0
    // is a real value and is returned.
    return this.serverMoney ?? this.getMoney();
  }
  setServerMoney(v: number): void {
    this.serverMoney = v;
  }
  declare getFlower: () => number;
  setFlower(v: number): void {
    // Read before the write, because the direction and the size of the change are needed
    // afterwards.
    const old = this.num('flower');
    if (!this.putChanged('flower', v)) return;
    const key = v > old ? TEXT_INCREASE : TEXT_DECREASE;
    // The array reaches the listeners as separate arguments. Going from 10 to 15 sends
    // "flower_change", the word for a rise, an empty text and 5. It goes out before the refresh
    // event; `changeFlower` sends the refresh alone.
    emit(GameEvent.TRACK, ['flower_change', getDictionaryByKey(key), '', Math.abs(v - old)]);
    emit(GameEvent.UpdateFlower);
  }
  declare changeFlower: (v: number) => void;
  declare getChip: () => number;
  declare setChip: (v: number) => void;
  declare changeChip: (v: number) => void;
  declare getStar: () => number;
  setStar(v: number): void {
    // `UpdateStar` carries the difference and not the new total, so the old value has to be taken
    // before it is overwritten: 10 set to 14 sends 4.
    const old = this.num('star');
    if (this.putChanged('star', v)) emit(GameEvent.UpdateStar, v - old);
  }
  /**
   * Sends the added amount, so listeners get the same kind of number as from `setStar`.
   */
  changeStar(v: number): void {
    if (!v) return;
    this.put('star', this.num('star') + v);
    emit(GameEvent.UpdateStar, v);
  }
  declare getSpeNum: () => number;
  setSpeNum(v: number): void {
    // The event carries the difference, as with the stars; `changeSpeNum` sends its amount for the
    // same reason.
    const old = this.num('spe_num');
    if (this.putChanged('spe_num', v)) emit(GameEvent.UPDATE_SPE_NUM, v - old);
  }
  changeSpeNum(v: number): void {
    if (!v) return;
    this.put('spe_num', this.num('spe_num') + v);
    emit(GameEvent.UPDATE_SPE_NUM, v);
  }
  declare getFriendCoin: () => number;
  declare setFriendCoin: (v: number) => void;
  declare changeFriendCoin: (v: number) => void;
  declare getFriendCoinLimit: () => number;
  setFriendCoinLimit(v: number): void {
    // Sends no event, so a view that shows the limit has to read it again by itself.
    this.putChanged('friend_coin_limit', v);
  }
  declare getOutCdNum: () => number;
  declare setOutCdNum: (v: number) => void;
  changeOutCdNum(v: number): void {
    // Silent, unlike `changeMoney`; the same holds for `changeTalentCdNum`. Code that shows these
    // counts is not told of the change.
    if (v) this.put('out_cd', this.num('out_cd') + v);
  }
  declare getTalentCdNum: () => number;
  declare setTalentCdNum: (v: number) => void;
  changeTalentCdNum(v: number): void {
    if (v) this.put('gift_cd', this.num('gift_cd') + v);
  }
  declare getAdvJump: () => number;
  declare setAdvJump: (v: number) => void;
  addAdvJump(v: number): void {
    if (!v) return;
    this.put('adv_jump', this.num('adv_jump') + v);
    emit(GameEvent.UPDATE_ADV_JUMP);
  }
  declare getLsfNum: () => number;
  declare setLsfNum: (v: number) => void;
  /**
   * Takes null and undefined so that an optional amount can be handed over directly; they are
   * skipped like 0.
   */
  addLsfNum(v: number | null | undefined): void {
    if (!v) return;
    this.put('lsf_num', this.num('lsf_num') + v);
    emit(GameEvent.UPDATE_LSF_NUM);
  }
  declare getRMBNum: () => number;
  declare setRMBNum: (v: number) => void;
  declare getShowRed: () => number;
  setShowRed(v: number): void {
    this.put('show_red', v);
    // Sent for each non-zero write, even when the value was already set; 0 is stored in silence.
    if (v) emit(GameEvent.SHOW_RED_BAG);
  }

  // Child, age and attributes
  declare getStage: () => number;
  declare setStage: (v: number) => void;
  /** The stage's name as the last `writeData` derived it; a later `setStage` leaves it. */
  get stage_name(): string {
    return this.getStageName();
  }
  getStageName(): string {
    // The key is kept and not the text, so the dictionary is asked at each read. Before the first
    // `writeData` there is no key and the name is empty.
    return this.stageNameKey === undefined ? '' : getDictionaryByKey(this.stageNameKey);
  }
  declare getExp: () => number;
  setExp(v: number): void {
    // Needs both a changed value and a whole multiple of `FULL_DAY`. With 365 days, going from 5
    // to 730 announces, 730 to 731 does not, and a return to 0 does, since 0 is a multiple as
    // well.
    if (this.putChanged('exp', v) && v % FULL_DAY === 0) emit(GameEvent.UPGRADE_AGE);
  }
  getAge(): number {
    // One point of experience is one day: 730 gives age 2 and day 0, and 364 gives age 0 and day
    // 364.
    return Math.floor(this.getExp() / FULL_DAY);
  }
  getDay(): number {
    return this.getExp() % FULL_DAY;
  }
  declare getAddTime: () => number;
  declare setAddTime: (v: number) => void;
  declare getChange: () => number;
  declare setChange: (v: number) => void;
  declare getSonName: () => string;
  setSonName(v: string | null | undefined): void {
    // An empty name is ignored, so this setter cannot clear the name. Any other name is announced,
    // even the one already held.
    if (!v) return;
    this.put('son_name', v);
    emit(GameEvent.UpdateChildName);
  }
  haveSonName(): boolean {
    return this.text('son_name') !== '';
  }
  getAttr(type: number): number {
    const field = ATTR_FIELDS[type];
    // A type without a field in `ATTR_FIELDS` reads as 0 and does not throw.
    return field ? this.num(field) : 0;
  }
  /**
   * Stores the value as given, without the cut to two decimals that `addAttr` makes. The event
   * goes out for each call, for an equal value and for a type that has no field too.
   */
  setAttr(type: number, v: number): void {
    const field = ATTR_FIELDS[type];
    if (field) this.put(field, v);
    emit(GameEvent.UpdateAttr, type);
  }
  addAttr(type: number, v: number): void {
    const field = ATTR_FIELDS[type];
    // The cut is made on the sum and not on the amount added: 1 minus 0.29 is kept as 0.71, and 0
    // plus 0.337 as 0.33.
    if (field) this.put(field, floorHundredths(this.num(field) + v));
    emit(GameEvent.UpdateAttr, type);
  }
  /**
   * Returns the stored object itself when there is one, so changing it changes the record.
   * Otherwise the caller gets a new empty object and can list its keys without a check.
   */
  getOffAttrExp(): Record<string, number> {
    const v = this.fields.off_exp;
    return v && typeof v === 'object' ? (v as Record<string, number>) : {};
  }
  getIsAttrExp(): boolean {
    return Object.keys(this.getOffAttrExp()).length > 0;
  }
  clearOffExp(): void {
    // An empty object has no keys, so `getIsAttrExp` answers false afterwards.
    this.put('off_exp', {});
  }
  declare getEnergyNum: () => number;
  setEnergyNum(v: number): void {
    // Cap and old value are both taken before the write. The new value never exceeds the cap, so
    // if the old one stood at the cap and something changed, the energy must have dropped below
    // it.
    const cap = this.capOf('energy');
    const old = this.num('energy_num');
    const next = Math.min(v, cap);
    if (!this.putChanged('energy_num', next)) return;
    if (old === cap) {
      // Marks the moment the energy left its cap, in server seconds: from 100 to 90 at
      // 1,700,000,000,000 ms stores 1,700,000,000. It is stored before the events, so listeners
      // already read the new time. A drop from 90 to 80 keeps the earlier stamp.
      this.put('energy_time', this.getServerTime());
      emit(GameEvent.CHANGE_ENERGY_STATE);
    }
    emit(GameEvent.UpdateEnergy);
  }
  changeEnergyNum(v: number): void {
    // Goes through `setEnergyNum`, so the cap, the time stamp and both events apply to sums as
    // well.
    if (v) this.setEnergyNum(this.num('energy_num') + v);
  }
  declare getEnergyState: () => number;
  setEnergyState(v: number): void {
    // False asks for no redraw, as only the motion depends on the energy state; a garment change
    // passes true.
    if (this.putChanged('energy_state', v)) playerRecordHooks.api.motionChanged(false);
  }
  declare getEnergyTime: () => number;
  declare setEnergyTime: (v: number) => void;
  declare getUserMood: () => number;
  setUserMood(v: number): void {
    // Compares the value as given, before the cap is applied on the next line.
    if (this.fields.mood_user === v) return;
    this.put('mood_user', Math.min(v, this.capOf('mood')));
    emit(GameEvent.REFRESH_USER_MOOD);
  }
  declare getUserMoodTime: () => number;
  declare setUserMoodTime: (v: number) => void;
  declare getUserMoodLajiTime: () => number;
  declare setUserMoodLajiTime: (v: number) => void;
  declare getAgeBuffTime: () => number;
  declare setAgeBuffTime: (v: number) => void;
  declare getAgeBuffNum: () => number;
  declare setAgeBuffNum: (v: number) => void;
  declare getAgeCount: () => number;
  updateAgeCount(v: number | null | undefined): void {
    // Null and undefined mean that a reply had nothing to say, while 0 is stored. An equal value
    // ends here and sends no event.
    if (isAbsent(v) || this.fields.age_count === v) return;
    this.put('age_count', v);
    emit(GameEvent.UPDATE_AGE_SPEED_COUNT);
  }
  declare getSchool: () => number;
  declare setSchool: (v: number) => void;
  declare getSchoolNote: () => number;
  declare setSchoolNote: (v: number) => void;
  /**
   * A read that may write: when no garment is worn, the stage's default is fetched through the
   * hook and stored, so the next call finds it. No event is sent for this.
   */
  getClothesId(): number {
    const worn = this.num('clothes_id');
    if (worn) return worn;
    // An unset stage is asked for as stage 1.
    const stage = this.getStage() || 1;
    const found = playerRecordHooks.api.defaultClothesOfStage(stage);
    // If the hook answers 0, as the unbound port does, 0 is stored. That still counts as nothing
    // worn, so the next read asks again.
    this.put('clothes_id', found);
    return found;
  }
  setClothesId(v: number): void {
    // Wearing the same garment again does nothing. Otherwise the id is stored first, then the
    // event is sent, and the redraw comes last, so both find the new garment in the record.
    if (!this.putChanged('clothes_id', v)) return;
    emit(GameEvent.WearClothes, v);
    playerRecordHooks.api.motionChanged(true);
  }

  // Study and room
  declare getLearnId: () => number;
  declare setLearnId: (v: number) => void;
  declare getLearnExp: () => number;
  setLearnExp(v: number): void {
    // Held at 0 from below: -4 is stored as 0.
    this.put('learn_exp', v < 0 ? 0 : v);
  }
  getLearnTime(): unknown {
    return this.fields.learn_time;
  }
  declare setLearnTime: (v: unknown) => void;
  declare getLearnBuff: () => number;
  declare setLearnBuff: (v: number) => void;
  declare getLearnDebuff: () => number;
  declare setLearnDebuff: (v: number) => void;
  getBuildNum(): unknown {
    return this.fields.build_num;
  }
  declare setBuildNum: (v: unknown) => void;
  declare getGarbageNum: () => number;
  declare setGarbageNum: (v: number) => void;
  getGarbageReward(): number[] {
    // The record's own array and not a copy. `setGarbageReward` and `writeData` put a new array in
    // its place, so one fetched earlier no longer follows the record.
    return this.garbage_reward;
  }
  /**
   * The parameters must come in the order of `GARBAGE_KEYS`, since readers find each counter by
   * its position.
   */
  setGarbageReward(de: number, zhi: number, ti: number, mei: number, lao: number): void {
    this.garbage_reward = [de, zhi, ti, mei, lao];
    emit(GameEvent.GARBAGE_REWARD_REFRESH);
  }
  declare getAutoCleanTime: () => number;
  declare setAutoCleanTime: (v: number) => void;

  // Tutorial, tasks and calendar
  declare getGuide: () => number;
  declare setGuide: (v: number) => void;
  declare getGuideFun: () => number;
  declare setGuideFun: (v: number) => void;
  declare getDailyTask: () => number;
  declare setDailyTask: (v: number) => void;
  declare getSignDay: () => number;
  declare setSignDay: (v: number) => void;
  declare getSignTime: () => number;
  declare setSignTime: (v: number) => void;
  /**
   * Getter and setter are spelt differently, and both work on `share_num`. The spellings are
   * repeated as text in the name lists, so renaming either one means changing its list entry as
   * well.
   */
  declare getShareRewarTimes: () => number;
  declare setShareRewardTimes: (v: number) => void;
  declare getTurnNum: () => number;
  declare setTurnNum: (v: number) => void;
  getTurnOver(): unknown {
    return this.fields.turn_over;
  }
  declare setTurnOver: (v: unknown) => void;
  getTurnRandNum(): unknown {
    return this.fields.turn_rand_num;
  }
  declare setTurnRandNum: (v: unknown) => void;
  getTurnLast(): unknown {
    return this.fields.turn_last;
  }
  declare setTurnLast: (v: unknown) => void;
  declare getWeekInvite: () => number;
  declare setWeekInvite: (v: number) => void;
  declare getWeekChip: () => number;
  declare setWeekChip: (v: number) => void;
  declare getLastStopWork: () => number;
  declare setLastStopWork: (v: number) => void;
  declare getStopWork: () => number;
  declare setStopWork: (v: number) => void;

  // Outings, cards and battles
  declare getOutId: () => number;
  declare setOutId: (v: number) => void;
  declare getOutTime: () => number;
  declare setOutTime: (v: number) => void;
  getOutItem(): unknown {
    return this.fields.out_item;
  }
  declare setOutItem: (v: unknown) => void;
  declare getOutAdv: () => number;
  declare setOutAdv: (v: number) => void;
  declare getOutCount: () => number;
  updateOutCount(v: number | null | undefined): void {
    // Follows `updateAgeCount`: an absent or equal value is skipped, and 0 is stored and
    // announced.
    if (isAbsent(v) || this.fields.out_count === v) return;
    this.put('out_count', v);
    emit(GameEvent.UPDATE_OUT_FLOWER_COUNT);
  }
  declare getFightTime: () => number;
  declare setFightTime: (v: number) => void;
  declare getAutoFightNum: () => number;
  declare setAutoFightNum: (v: number) => void;
  declare getBattleReward: () => number;
  declare setBattleReward: (v: number) => void;

  // Wardrobe and pet
  declare getClothesSign: () => number;
  setClothesSign(v: number): void {
    this.putChanged('clothes_sign', v);
  }
  declare getSpecialId: () => number;
  setSpecialId(v: number): void {
    // 0 is ignored, so this setter cannot take the stored id away.
    if (v) this.put('clothes_info', v);
  }
  declare getClothesOverTime: () => number;
  declare getClothesLastTime: () => number;
  declare getClothesRandNum: () => number;
  /**
   * Stores the three values as the reply gives them. The choice of the larger time belongs to
   * `writeData` and is not made here, and no event is sent.
   */
  setClothesTime(data: UserRecordData): void {
    this.put('clothes_over', data.clothes_over);
    this.put('clothes_last', data.clothes_last);
    this.put('clothes_rand_num', data.clothes_rand_num);
  }
  declare getPetClose: () => number;
  /** Stores the closeness as given, 0 included (the cat's replies). */
  updateClose(v: number): void {
    this.put('close', v);
  }
  /** Ignores 0 and a missing value; otherwise stores the closeness. */
  setClose(v: number | null | undefined): void {
    if (!v) return;
    this.put('close', v);
  }
  declare getPetMood: () => number;
  updateMood(v: number): void {
    // Shares the guard of `setMood`, so a negative value is ignored here too.
    this.setMood(v);
  }
  setMood(v: number | null | undefined): void {
    // Accepts 0, which `setClose` ignores; only missing and negative values leave the mood as it
    // was.
    if (isAbsent(v) || v < 0) return;
    this.put('mood', v);
  }
  getCatReward(): number[] {
    return this.cat_reward;
  }
  /**
   * The order is that of `CAT_KEYS`. The array is replaced before the event, so listeners read the
   * new counters.
   */
  setCatReward(de: number, zhi: number, ti: number, mei: number, lao: number): void {
    this.cat_reward = [de, zhi, ti, mei, lao];
    emit(GameEvent.CAT_REWARD_REFRESH);
  }

  // Friends, fans and partners
  declare getAcceptFriend: () => number;
  declare setAcceptFriend: (v: number) => void;
  declare getAcceptMessage: () => number;
  declare setAcceptMessage: (v: number) => void;
  declare getSignature: () => string;
  declare setSignature: (v: string) => void;
  getFriendGive(): unknown {
    return this.fields.friend_give;
  }
  declare setFriendGive: (v: unknown) => void;
  getFriendGet(): unknown {
    return this.fields.friend_get;
  }
  declare setFriendGet: (v: unknown) => void;
  getNewMessage(): unknown {
    return this.fields.new_message;
  }
  declare setNewMessage: (v: unknown) => void;
  declare getLikeNum: () => number;
  declare setLikeNum: (v: number) => void;
  declare getAdLikeNum: () => number;
  declare setAdLikeNum: (v: number) => void;
  declare getNpcMood: () => number;
  setNpcMood(v: number | null | undefined): void {
    // 0 is a valid mood and is stored; missing and negative values are ignored. `setNpcMoodExp`
    // keeps the same rule.
    if (!isAbsent(v) && v >= 0) this.put('mod_num', v);
  }
  declare getNpcMoodEx: () => number;
  setNpcMoodExp(v: number | null | undefined): void {
    if (!isAbsent(v) && v >= 0) this.put('mod_ex', v);
  }

  // Mini-games hall
  declare getLLKNum: () => number;
  declare setLLKNum: (v: number) => void;
  declare getCoinRainNum: () => number;
  declare setCoinRainNum: (v: number) => void;
  declare getDfwNum: () => number;
  declare setDfwNum: (v: number) => void;
  declare getDfwStep: () => number;
  declare setDfwStep: (v: number) => void;
  declare getDfwFree: () => number;
  declare setDfwFree: (v: number) => void;
  declare getDfwAdv: () => number;
  declare setDfwAdv: (v: number) => void;

  // Specialty training and cram school
  declare getSpelearnTime: () => number;
  declare setSpelearnTime: (v: number) => void;
  declare getSpelearnSub: () => number;
  declare setSpelearnSub: (v: number) => void;
  addSpelearnSub(v: number): void {
    this.put('spe_learn_sub', this.num('spe_learn_sub') + v);
  }
  declare getSpeLearnB: () => number;
  declare setSpeLearnB: (v: number) => void;
  declare getSpeLearnT: () => number;
  declare setSpeLearnT: (v: number) => void;
  addSplearnT(v: number): void {
    // Held at 0 from below, unlike `addSpelearnSub`: 3 with -5 added gives 0.
    this.put('spe_learn_t', Math.max(0, this.num('spe_learn_t') + v));
  }
  declare getSpeAddTime: () => number;
  declare setSpeAddTime: (v: number) => void;
  declare setSpeLastTime: (v: unknown) => void;
  declare getCramId: () => number;
  declare setCramId: (v: number) => void;
  declare getCramStartTime: () => number;
  declare setCramStartTime: (v: number) => void;
  declare getCramRemainingTime: () => number;
  setCranRemainingTime(v: number): void {
    this.put('bk_left', v);
    // Called after the value is stored and for each write, an equal one included, so the listener
    // can read the new time from the record.
    playerRecordHooks.api.cramTimeChanged();
  }
  declare getCramBuffTime: () => number;
  declare setCramBuffTime: (v: number) => void;
  declare getCramBuffRemainingTime: () => number;
  declare setCramBuffRemainingTime: (v: number) => void;
  declare getCramDebuffTime: () => number;
  declare setCramDebuffTime: (v: number) => void;

  // Shop, credit and cash
  declare getMonthCard: () => number;
  declare setMonthCard: (v: number) => void;
  declare getMonthCardType: () => number;
  declare setMonthCardType: (v: number) => void;
  declare getMonthCardFlag: () => number;
  declare setMonthCardFlag: (v: number) => void;
  declare getFirstPay: () => number;
  declare setFirstPay: (v: number) => void;
  declare getPassCheck: () => number;
  declare setPassCheck: (v: number) => void;
  declare getBrrorwNumber: () => number;
  updateBrrowNumber(v: number): void {
    this.put('borrow_num', v);
  }
  declare getIsFirstBorrow: () => number;
  updateBrorrowFirst(v: number): void {
    this.put('borrow_first', v);
  }

  // Server clock
  setServerTime(v: number): void {
    // `v` is in ms. Both values are taken together: the server's time and the engine timer's
    // reading at this moment. Setting one without the other would shift the clock by the time
    // passed in between.
    this.server_time = v;
    this.clientTime = Engine.timer.currTimer;
  }
  /** Server time in ms; the device clock until the first synchronisation. */
  getServerTimeMs(): number {
    if (this.server_time === undefined) return Date.now();
    // The server time at the synchronisation plus what the engine timer has run since.
    // Synchronised at 2500, the clock reads about 4200 after 1700 ms.
    return this.server_time + (Engine.timer.currTimer - this.clientTime);
  }
  getServerTime(): number {
    // Whole seconds, rounded down: 4200 ms gives 4. `energy_time` is stamped in this unit.
    return Math.floor(this.getServerTimeMs() * 0.001);
  }
  /**
   * The same object is returned and moved at each call. A caller that wants to keep a moment must
   * copy it, because the next call, also one from `getYYMMDD`, changes it.
   */
  getServerDate(): Date {
    this.serverDate ??= new Date();
    this.serverDate.setTime(this.getServerTimeMs());
    return this.serverDate;
  }
  getYYMMDD(): number {
    const d = this.getServerDate();
    // Packs the local calendar day into one number that sorts by date: 5 March 2031 gives 20310000
    // + 300 + 5 = 20310305. `getMonth` counts from 0, hence the added 1.
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  }

  private capOf(kind: 'energy' | 'mood'): number {
    const hooks = playerRecordHooks.api;
    const cap = kind === 'energy' ? hooks.energyCap() : hooks.moodCap();
    // 0, a negative number, NaN and infinity all give the default of 100. The hooks are asked at
    // each write, so a new cap takes effect with the next one; a value already stored is not cut
    // when the cap falls.
    return Number.isFinite(cap) && cap > 0 ? cap : DEFAULT_CAP;
  }

  /*
   * The accessors that only read or write one field, declared above, set from lists of their names
   * (without `get`/`set`); the field is the name in snake case unless the entry gives it after "=".
   */
  static {
    // Runs once, while the class is being defined, so the lists it reads must stand above the
    // class; a `const` below it would throw. Methods with a body already exist by then, and a list
    // entry of the same name would replace them. Being inside the class, the functions built here
    // may use the private `num`, `text` and `put`.
    const proto = Userinfo.prototype;
    // Without `enumerable` the property stays out of key listings, like a method written in the
    // class. `writable` and `configurable` let it be replaced later.
    const define = (name: string, value: (this: Userinfo, v?: unknown) => unknown): void =>
      void Object.defineProperty(proto, name, { value, writable: true, configurable: true });
    const fieldOf = (entry: string): [name: string, field: string] => {
      // Each capital becomes an underscore and its small letter, except at the start: `AddTime`
      // gives `add_time`. `LLKNum` would give `l_l_k_num`, which is why it names `llk_num` itself.
      // The second callback argument is the position only as long as the pattern has no capture
      // group.
      const [name, field = name.replace(/[A-Z]/g, (c, at: number) => (at ? '_' : '') + c.toLowerCase())] =
        entry.split('=');
      return [name, field];
    };
    const each = (
      list: string,
      make: (field: string) => (this: Userinfo, v?: unknown) => unknown,
      prefix: string,
    ): void => {
      // Entries are separated by exactly one space. A doubled space would give an empty name and
      // define a method called just `get` or `set`.
      for (const entry of list.split(' ')) {
        const [name, field] = fieldOf(entry);
        define(prefix + name, make(field));
      }
    };
    // Allows an event held in a variable to be sent, always without arguments. Events that carry a
    // value, such as `UpdateStar`, therefore have setters written out in the class.
    const announce = emit as (type: GameEvent) => void;
    const announcing = (
      list: readonly (readonly [entry: string, event: GameEvent])[],
      prefix: string,
      make: (field: string, event: GameEvent) => (this: Userinfo, v?: unknown) => unknown,
    ): void => {
      for (const [entry, event] of list) {
        const [name, field] = fieldOf(entry);
        define(prefix + name, make(field, event));
      }
    };
    const reads = (field: string) =>
      function (this: Userinfo) {
        return this.num(field);
      };
    const readsText = (field: string) =>
      function (this: Userinfo) {
        return this.text(field);
      };
    // Stores after the usual check and sends nothing.
    const writes = (field: string) =>
      function (this: Userinfo, v?: unknown) {
        this.put(field, v);
      };
    for (const field of [...SAME_NAME_KEYS, ...RENAMED_KEYS.map(([f]) => f)]) {
      // These two have getters in the class body. Defining them here would replace those, and a
      // missing `canPlay` would no longer be sure to read as undefined.
      if (field === 'account' || field === 'canPlay') continue;
      // Looked up once for each field while the class is defined, not at each read.
      const kind = fieldKind(field);
      const get =
        kind === 'opaque'
          ? function (this: Userinfo) {
              return this.fields[field];
            }
          : kind === 'text'
            ? readsText(field)
            : reads(field);
      // There is no setter, so assigning to such a property from module code throws. Changes have
      // to go through the methods, which check the value.
      Object.defineProperty(proto, field, { get, configurable: true });
    }
    each(NUMBER_FIELDS, reads, 'get');
    // The same list makes both halves, so each name in it gets a getter and a setter for one
    // field.
    each(NUMBER_FIELDS, writes, 'set');
    // Fields whose writer is missing, guarded or announced, so only the getter comes from a list
    // here.
    each(NUMBER_READS, reads, 'get');
    each(TEXT_READS, readsText, 'get');
    each(FIELD_WRITES, writes, 'set');
    announcing(
      ANNOUNCED_CHANGES,
      'set',
      (field, event) =>
        function (this: Userinfo, v?: unknown) {
          // The event depends on the converted value: setting `Change` to 1 and then to the text
          // "1" announces once.
          if (this.putChanged(field, v)) announce(event);
        },
    );
    announcing(
      ANNOUNCED_WRITES,
      'set',
      (field, event) =>
        function (this: Userinfo, v?: unknown) {
          // Stored before the event, so listeners read the new value. No comparison is made:
          // writing the same time again announces again.
          this.put(field, v);
          announce(event);
        },
    );
    announcing(
      ANNOUNCED_ADDS,
      'change',
      (field, event) =>
        function (this: Userinfo, v?: unknown) {
          // Skips 0 and a missing amount, so neither the record nor the listeners see a change of
          // nothing.
          if (!v) return;
          // Starts from 0 when the field is unset. Flowers at 15 changed by -3 become 12.
          this.put(field, this.num(field) + (v as number));
          announce(event);
        },
    );
  }
}
