import { defineTable, type Row } from './types';

/** The link-up tiles' pictures, in the `npc` picture folder; a tile of kind k shows row k. */
const LLK_PICTURES = [
  'ba_normal.jpg',
  'mom_normal.jpg',
  'npc_injured001.jpg',
  'npc_injured003.jpg',
  'npc_injured006.jpg',
  'npc_normal005.jpg',
  'npc_normal015.jpg',
  'npc_normal016.jpg',
  'teacher005_correct.jpg',
];

export const lianliankan = defineTable(
  'lianliankan',
  ['id', 'pic'],
  LLK_PICTURES.map((pic, i) => ({ id: i + 1, pic })),
);

/** The link-up reward of each stage and weekday (1 Monday … 7 Sunday): full and timed-out, in flowers. */
const rewardRows: Row[] = [];
for (let stage = 1; stage <= 8; stage++) {
  for (let day = 1; day <= 7; day++) {
    rewardRows.push({
      id: (stage - 1) * 7 + day,
      stage_id: stage,
      day,
      reward: '8891:8891:50',
      reward2: '8891:8891:25',
    });
  }
}

export const lianliankanReward = defineTable(
  'lianliankan_reward',
  ['id', 'stage_id', 'day', 'reward', 'reward2'],
  rewardRows,
);
