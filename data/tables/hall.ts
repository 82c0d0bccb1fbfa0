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

/** The dice board's path: cell, top-left corner of its 265 by 136 box, picture, kind and amount. */
const CLIMB_PATH: readonly [cell: number, site: string, img: string, type: number, num: number][] = [
  [1, '838,814', 'pxr_frame_02.png', 0, 0],
  [2, '993,736', 'pxr_frame_06.png', 8888, 20000],
  [3, '1149,657', 'pxr_frame_08.png', 8892, 20],
  [4, '1304,583', 'pxr_frame_08.png', 1001, 3],
  [5, '1460,503', 'pxr_frame_08.png', 8891, 1],
  [6, '1616,426', 'pxr_frame_05.png', 8901, 5],
  [7, '1462,348', 'pxr_frame_08.png', 8896, 30],
  [8, '1303,269', 'pxr_frame_08.png', 1002, 1],
  [9, '1149,192', 'pxr_frame_05.png', 8893, 20],
  [10, '994,111', 'pxr_frame_08.png', 0, 0],
  [11, '838,34', 'pxr_frame_06.png', 8894, 10],
  [12, '684,111', 'pxr_frame_08.png', 8888, 40000],
  [13, '526,191', 'pxr_frame_05.png', 8891, 3],
  [14, '371,268', 'pxr_frame_08.png', 8895, 20],
  [15, '214,346', 'pxr_frame_08.png', 0, 0],
  [16, '61,424', 'pxr_frame_06.png', 8894, 30],
  [17, '214,502', 'pxr_frame_05.png', 1001, 2],
  [18, '368,578', 'pxr_frame_08.png', 0, 0],
  [19, '525,658', 'pxr_frame_04.png', 8896, 10],
  [20, '682,736', 'pxr_frame_03.png', 8901, 15],
];
/** The pet-care tool on cells 10 and 18 of the stages with the cat. */
const CAT_TOOL_BY_STAGE: Readonly<Record<number, number>> = { 3: 20, 4: 10, 5: 16, 6: 26 };
const CAT_TOOL_CELLS = new Set([10, 18]);

const climbRows: Row[] = [];
for (let stage = 1; stage <= 6; stage++) {
  for (const [cell, site_cell, img_cell, type, num] of CLIMB_PATH) {
    const tool = CAT_TOOL_BY_STAGE[stage];
    const catCell = tool !== undefined && CAT_TOOL_CELLS.has(cell);
    climbRows.push({
      // Rows are looked up by stage, never by id; the archive wants each id once.
      id: (stage - 1) * 20 + cell,
      stage_id: stage,
      cell,
      img_cell,
      site_cell,
      type: catCell ? 8902 : type,
      data: catCell ? tool : 0,
      num: catCell ? 1 : num,
    });
  }
}

export const climbMap = defineTable(
  'climb_map',
  ['id', 'stage_id', 'cell', 'img_cell', 'site_cell', 'type', 'data', 'num'],
  climbRows,
);
