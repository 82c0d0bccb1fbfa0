import { defineTable, type LocalText, type Row } from './types';

/** Cash offers: [id, channel, yuan paid, price in lucky envelopes]; each may be taken once. */
const offers: readonly [number, number, number, number][] = [
  [1, 9, 0.3, 3000],
  [2, 9, 0.5, 5000],
  [3, 9, 1, 10000],
  [4, 9, 3, 30000],
  [5, 9, 5, 50000],
  [6, 9, 10, 100000],
  [7, 9, 20, 200000],
  [8, 1, 0.3, 3000],
  [9, 1, 1, 10000],
  [10, 1, 2, 20000],
  [11, 1, 3, 30000],
  [12, 1, 5, 50000],
  [13, 1, 10, 100000],
  [14, 1, 20, 200000],
];

const offerRows: Row[] = offers.map(([id, channel, rmb, cost]) => ({
  id,
  channel,
  rmb_num: rmb,
  redpacket_cost: cost,
  limit: 1,
}));

/** The exchange of lucky envelopes for cash, by platform channel (1 WeChat, 9 the others). */
export const redpacket = defineTable('redpacket', ['id', 'channel', 'rmb_num', 'redpacket_cost', 'limit'], offerRows);

/** The homes a visit packet may be opened at: [name, portrait, story]. */
const homes: readonly [string, string, number][] = [
  ['爷爷奶奶家', 'npc_normal012.jpg', 110001],
  ['大伯父家', 'npc_normal010.jpg', 110002],
  ['表妹家', 'npc_normal002.jpg', 110003],
  ['闺蜜美丽家', 'npc_normal016.jpg', 110004],
  ['闺蜜大美家', 'npc_normal015.jpg', 110005],
  ['钱夫人家', 'npc_normal003.jpg', 110006],
  ['王阿姨家', 'npc_normal001.jpg', 110007],
];

/** Homes of relatives and friends a visit packet is opened at, each with its story. */
export const redpacketVisit = defineTable(
  'redpacket_visit',
  ['id', 'name', 'icon', 'story_id'],
  homes.map(([name, icon, story], i) => ({ id: i + 1, name, icon, story_id: story })),
);

/** Config texts 129001 on. */
const FIRST_VISIT_TEXT = 129001;
const MOM_NAME = '7001';
const visitWords: readonly [number, string][] = [
  [FIRST_VISIT_TEXT, 'We are here! Say hello, and wish everyone good health.'],
  [FIRST_VISIT_TEXT + 1, 'What a good child! Here is a red envelope for you.'],
  [FIRST_VISIT_TEXT + 2, 'Say thank you, and we will come again soon.'],
];

/** Texts of the visit stories. */
export const visitTexts: Record<number, LocalText> = Object.fromEntries(visitWords.map(([id, en]) => [id, { en }]));

/** The visit stories: two lines before the packet opens (type 0), one after (type 1). */
export const visitStoryLines: Row[] = homes.flatMap(([, icon, story]) => {
  const line = (n: number, type: number, place: number, text: number): Row => ({
    id: story * 10 + n,
    story_id: story,
    type,
    name: place === 1 ? MOM_NAME : '',
    icon: place === 1 ? 'mom_smile.jpg' : place === 2 ? icon : '',
    icon_place: place === 2 ? 0 : place,
    text: String(text),
    option1: '',
    option2: '',
  });
  return [line(1, 0, 1, FIRST_VISIT_TEXT), line(2, 0, 2, FIRST_VISIT_TEXT + 1), line(3, 1, 1, FIRST_VISIT_TEXT + 2)];
});

/** Chat lines of the family group: [talk, name, portrait, side (0 me, 1 family), type (0 before, 1 packet, 2 after), text]. */
const talk: readonly [number, string, string, number, number, string][] = [
  [10001, '我', 'mom_normal.jpg', 0, 0, '新年快乐！祝大家身体健康，万事如意！'],
  [10001, '孩他爸', 'ba_smile.jpg', 1, 0, '新年快乐！也祝你越来越漂亮！'],
  [10001, '孩他爷爷', 'npc_normal012.jpg', 1, 1, '恭喜发财，大吉大利'],
  [10001, '我', 'mom_normal.jpg', 0, 2, '谢谢爸爸的红包！'],
  [10001, '孩他爸', 'ba_smile.jpg', 1, 2, '我抢到的最多，手气最佳！'],
  [10001, '孩他大伯', 'npc_normal010.jpg', 1, 2, '我才抢到一点点……'],
  [10001, '孩他大伯母', 'npc_normal011.jpg', 1, 2, '下次我一定要抢第一！'],
  [10001, '孩他爸', 'ba_smile.jpg', 1, 2, '哈哈，明年继续！'],
  [10002, '我', 'mom_normal.jpg', 0, 0, '过年好！给大家拜年啦！'],
  [10002, '孩他奶奶', 'npc_normal013.jpg', 1, 0, '乖孩子，过年好！'],
  [10002, '孩他爷爷', 'npc_normal012.jpg', 1, 1, '新年新气象'],
  [10002, '我', 'mom_normal.jpg', 0, 2, '谢谢爸爸！'],
  [10002, '孩他爸', 'ba_smile.jpg', 1, 2, '手气不错！'],
  [10002, '孩他爷爷', 'npc_normal012.jpg', 1, 2, '大家开心就好。'],
  [10002, '孩他爷爷', 'npc_normal012.jpg', 1, 2, '明年还给大家发红包！'],
];

/** The family group's scripted conversations, one row per line, in order. */
export const redpacketTalk = defineTable(
  'redpacket_talk',
  ['id', 'talk_id', 'name', 'icon', 'position', 'type', 'text'],
  talk.map(([talk_id, name, icon, position, type, text], i) => ({
    id: i + 1,
    talk_id,
    name,
    icon,
    position,
    type,
    text,
  })),
);
