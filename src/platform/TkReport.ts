import { EventCenter } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { gameServices } from './GameServices';
import { getHost } from './HostEnv';
import { SdkFactory } from './SdkFactory';
import { singletonOf } from '../core/SingletonBase';

/** The host's analytics object. */
interface Thinking {
  startData?(): unknown;
  track?(event: string, ...nameValues: unknown[]): unknown;
  setSuperProperties?(account: string, name: string, age: number, stageName: string): unknown;
}

/** Received event name -> tracked name and its properties in order. */
const EVENTS: Readonly<Record<string, readonly [string, readonly string[]]>> = {
  stage_up: ['stage_up', ['new_stage_up']],
  login: ['login', ['first_login']],
  make_money: ['make_money', ['money_type', 'money_level', 'glod_cost']],
  renovation: ['renovation', ['renovation_type', 'item_id', 'item_name', 'cost_type', 'cost_num']],
  achievement_card_get: ['achievement_card_get', ['card_type', 'card_id', 'card_name']],
  function_card_get: ['function_card_get', ['card_id', 'card_name']],
  photo_get: ['photo_get', ['photo_type', 'photo_id', 'photo_name']],
  pk_event: ['pk_event', ['pk_choice', 'pk_result']],
  pk_choice: ['pk_event', ['pk_choice']],
  pk_result: ['pk_event', ['pk_result']],
  friend_event: ['friend_event', ['is_screenshot']],
  out_event: ['out_event', ['out_time', 'is_early_come', 'is_cut_time']],
  out_time: ['out_event', ['out_time']],
  is_early_come: ['out_event', ['is_early_come']],
  is_cut_time: ['out_event', ['is_cut_time']],
  ad_start: ['ad_start', ['ad_id', 'ad_time', 'ad_source']],
  ad_end: ['ad_end', ['ad_id', 'ad_time', 'ad_source', 'ad_duration', 'view_complete']],
  visit_friend: ['visit_friend', []],
  player_pk_fail: ['player_pk_fail', []],
  player_pk_victor: ['player_pk_victor', ['resource_get', 'resource_num']],
  game_center: ['game_center', ['game_id', 'game_name', 'resource_get', 'resource_num']],
  task_complete: [
    'task_complete',
    ['task_type', 'task_id', 'task_name', 'resource_id', 'resource_name', 'resource_num'],
  ],
  flower_change: ['flower_change', ['change_type', 'change_reason', 'change_num']],
  item_get: ['item_get', ['item_id', 'item_name', 'item_num', 'get_reason']],
  spe_cultivate: ['spe_cultivate', ['specialty_id', 'specialty_lv']],
  school_enter: ['school_enter', ['school_id', 'school_name', 'school_level']],
  school_victor: ['school_victor', ['school_id', 'school_name', 'school_level']],
  school_fail: ['school_fail', ['school_id', 'school_name', 'school_level']],
  novice_load: ['novice_load', ['load_id', 'load_desc']],
  novice_guide: ['novice_guide', ['guide_id', 'guide_desc']],
  func_guide: ['func_guide', ['func_guide_id', 'func_guide_desc']],
  shop: ['shop', ['shop_item_id', 'shop_item_name']],
};

const WATCHED_ROUTES: readonly string[] = [
  'onUserAttr',
  'reqAddActEx',
  'reqBeginPK',
  'reqGetReward',
  'reqCompletedEvent',
  'getFriendSpes',
  'buyOutItem',
  'addMod',
  'npcAct',
  'AddBuildLv',
  'reqBuyLearn',
  'reqBuyExp',
  'setLearnBuff',
  'getFriendReward',
  'getShop',
  'buySpe',
  'beginAutoGarbage',
  'reqOutSub',
  'sysEnergyState',
  'addNpcMatch',
  'addAgeBuff',
  'userFlower',
  'reqGetOutMoney',
  'reqCatReward',
  'reqCompletedEven',
  'getFriendGift',
  'reqExchange',
  'sign',
  'reqCleanGarbage',
  'endTurn',
  'dfwGame',
  'dfwGameStep',
  'reqAddItem',
  'reqReward',
  'reqWinPK',
  'reqGetClothes',
  'reqInviteReward',
  'getNoticeReward',
  'reqGetDayReward',
  'checkExchange',
  'reqOutOver',
  'endGame',
];

const REASONS: readonly string[] = [
  '增加互动次数并且使用',
  'PK消耗',
  '使用小红花领取扫垃圾奖励',
  '完成事件',
  '小红花一键完成',
  '外出道具金币不足看广告购买',
  'Npc行动力',
  'Npc行为',
  '购买可升级的家具',
  '购买学习物品',
  '购买礼物',
  '学习效率提高了！',
  '领取好友赠礼奖励',
  '得到商品',
  '购买特长',
  '开启自动清理？',
  '减少外出时间',
  '快速恢复精力',
  '送花',
  '开启成长加速',
  '切换所有卡牌？',
  '离线金币',
  '使用小红花领取扫垃圾奖励',
  '领取所有扫地额外道具',
  '完成事件',
  '领取礼物',
  '周末活动',
  '领取每日任务总奖励',
  '签到',
  '清理一个垃圾',
  '转盘',
  '开始宝宝爬行',
  '活动爬行次数',
  '请求增加物品道具信息',
  '领取活动奖励',
  '玩家pk胜利',
  '兑换衣服',
  '请求领取邀请奖励',
  '得到商品',
  '领取奖励',
  '公告奖励',
  '领取每日任务奖励',
  '兑换码',
  '外出结束',
  '游戏结束',
  '主线任务得到的小红花来源',
  '改名消耗',
  '点赞消耗',
];

/** The route's third dot-separated part, the whole route without a dot, or undefined for two parts. */
function routeTail(route: string): string | undefined {
  if (!route.includes('.')) return route;
  return route.split('.')[2];
}

/** Forwards named analytics events to the host's analytics object once activated. */
export class TkReport {
  static get Ins(): TkReport {
    return singletonOf(TkReport);
  }

  b_isRegiter = false;
  readonly s_rotue: readonly string[] = WATCHED_ROUTES;
  readonly s_name: readonly string[] = REASONS;
  readonly n_arrHandler = new Map<string, number>();

  init(): void {
    this.b_isRegiter = false;
    this.registerEvent();
  }

  registerEvent(): void {
    const thinking = this.thinking();
    if (!thinking) return;
    this.b_isRegiter = true;
    thinking.startData?.();
    const bus = EventCenter.getInstance();
    bus.on(GameEvent.TRACK, this, this.onTrackByPlayform);
    bus.on(GameEvent.SUPERPROPER, this, this.onSuperProperites);
  }

  /** Reply hook around the dispatch of each reply: a changed flower balance becomes "flower_change". */
  PacketHandler(route: string, data: unknown, isEnd: boolean): void {
    if (!this.b_isRegiter || !data || typeof data !== 'object') return;
    const source = Number((data as { source?: unknown }).source);
    if (!source) return;
    const tail = routeTail(route);
    if (tail === undefined || !this.s_rotue.includes(tail)) return;
    const flower = gameServices().getUserInfo()?.getFlower() ?? 0;
    if (!isEnd) {
      this.n_arrHandler.set(tail, flower);
      return;
    }
    const before = this.n_arrHandler.get(tail);
    if (before === undefined || before === flower) return;
    const type = before > flower ? '减少' : '增加';
    this.onTrackByPlayform('flower_change', type, this.s_name[source - 1], Math.abs(before - flower));
  }

  onTrackByPlayform(event: string, ...values: unknown[]): void {
    if (this.b_isRegiter) this.onTrack(event, ...values);
  }

  onTrack(event: string, ...values: unknown[]): void {
    const sdk = SdkFactory.getInstance().getSdk();
    const allow = sdk.shushuAllow;
    if (!allow || allow.length === 0) return;
    if (!allow.includes(sdk.combine_channel)) return;
    const entry = EVENTS[event];
    if (!entry) return;
    const [name, props] = entry;
    const pairs: unknown[] = [];
    props.forEach((prop, i) => pairs.push(prop, values[i]));
    this.thinking()?.track?.(name, ...pairs);
  }

  onSuperProperites(): void {
    if (!this.b_isRegiter) return;
    const user = gameServices().getUserInfo();
    if (!user) return;
    this.thinking()?.setSuperProperties?.(user.getAccount(), user.getName(), user.getAge(), user.getStageName());
  }

  private thinking(): Thinking | undefined {
    const vx = getHost().global('VXSDK') as { Thinking?: unknown } | undefined;
    const t = vx && typeof vx === 'object' ? vx.Thinking : undefined;
    return t && typeof t === 'object' ? (t as Thinking) : undefined;
  }
}
