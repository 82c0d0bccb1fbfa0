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
