/*
 * Expands six kinds of task into one flat table, with a row for each target count. A kind's
 * `title` receives the target itself, while its `reward` receives the target's zero-based position
 * and returns the reward line with the cash in fen. Row ids come from the running length, so
 * adding a target or reordering the kinds shifts the ids that follow.
 */
import { defineTable, type Row } from './types';

interface Kind {
  readonly event: number;
  /** 1 counted per day, 2 over the whole event. */
  readonly type: number;
  readonly targets: readonly number[];
  readonly title: (n: number) => string;
  readonly pic: string;
  /** Reward line and fen, by position in the kind. */
  readonly reward: (i: number) => [string, number];
}

const ONE = '最高可领取1元红包';
const TWO = '最高可领取2元红包';
/** 1, 1, 2 yuan repeating. */
const steps =
  (fen: readonly [number, number, number]) =>
  (i: number): [string, number] => [i % 3 === 2 ? TWO : ONE, fen[i % 3]!];

const wheelTargets: number[] = [];
// Three targets in every ten spins: 3, 7, 10, then 13, 17, 20 and so on up to 80, which makes 24.
for (let base = 0; base <= 70; base += 10) wheelTargets.push(base + 3, base + 7, base + 10);

const kinds: readonly Kind[] = [
  {
    event: 1,
    type: 2,
    targets: [1, 2, 3, 4, 5, 6, 7],
    title: (n) => `累计签到${n}天`,
    pic: 'hb_icon_06.png',
    // Positions 0 to 4, days 1 to 5, pay 10 fen; days 6 and 7 pay 20.
    reward: (i) => (i < 5 ? [ONE, 10] : [TWO, 20]),
  },
  {
    event: 2,
    type: 2,
    targets: wheelTargets,
    title: (n) => `累计使用幸运转盘${n}次`,
    pic: 'hb_icon_04.png',
    reward: steps([3, 4, 6]),
  },
  {
    event: 3,
    type: 1,
    targets: [10, 20, 30],
    title: (n) => `今日累计在线${n}分钟`,
    pic: 'hb_icon_03.png',
    reward: steps([2, 3, 5]),
  },
  {
    event: 4,
    type: 1,
    targets: [3, 8, 12],
    title: (n) => `今日赠送${n}位好友礼物`,
    pic: 'hb_icon_02.png',
    reward: steps([2, 3, 5]),
  },
  {
    event: 5,
    type: 1,
    targets: [1, 2, 3],
    title: (n) => `今日完成${n}次外出`,
    pic: 'hb_icon_05.png',
    reward: steps([2, 3, 5]),
  },
  {
    event: 6,
    type: 2,
    targets: [1, 3, 5, 7, 9],
    title: (n) => `累计邀请${n}位新玩家`,
    pic: 'hb_icon_01.png',
    reward: () => ['可获得0.5元红包', 50],
  },
];

const rows: Row[] = [];
for (const kind of kinds) {
  kind.targets.forEach((num, i) => {
    const [content, cash] = kind.reward(i);
    // The length is read before the push, so the first wheel task, after seven sign-in rows, gets
    // id 8.
    rows.push({
      id: rows.length + 1,
      type: kind.type,
      event: kind.event,
      num,
      title: kind.title(num),
      pic: kind.pic,
      content,
      cash,
    });
  });
}

/** The cash-task event's 45 tasks, ids 1 to 45 in order. */
export const cashTask = defineTable(
  'cash_task',
  ['id', 'type', 'event', 'num', 'title', 'pic', 'content', 'cash'],
  rows,
);
