import { actionFrameFiles } from '../resources/frames';
import { defineTable, type LocalText, type Row } from './types';

const STUDY = 1;
const LEISURE = 2;
const REST = 3;
const CLOSE_UP = 0;
const IN_ROOM = 1;

export const motionTexts: Record<number, LocalText> = {
  703: { en: 'Read storybook', cht: '讀故事書' },
  704: { en: 'Play with toys', cht: '玩玩具' },
  705: { en: 'Sing', cht: '唱歌' },
  715: { en: 'Sleep', cht: '睡覺' },
  716: { en: 'Go out', cht: '外出' },
  717: { en: 'Study', cht: '學習' },
};
const studyNames = [
  'Read a picture book',
  'Learn good manners',
  'Stack blocks',
  'Solve a puzzle',
  'Shake the rattle',
  'Play ball',
  'Listen to stories',
  'Sort shapes',
  'Crawl',
  'Bow politely',
  'Look at cards',
  'Learn to walk',
];
studyNames.forEach((en, i) => (motionTexts[720 + i] = { en }));

function motion(id: number, stage: number, type: number, name: number, action: string, placement: number): Row {
  return {
    id,
    stage_id: stage,
    type,
    name: String(name),
    role: `role${stage}.ani`,
    motion_type: placement,
    build_id: '',
    motion: action,
    // Placeholder frames are shared by every garment.
    motion_img: '',
    currency_motion_img: actionFrameFiles(action).join(','),
    // Clear of the furniture: the lamp above, the carpet and the study items below.
    coordinate: placement === IN_ROOM ? '758,935' : '',
    sound: '',
    sound_space: 0,
    above_decorate_id: 0,
    cat_motion_id: 0,
    s_coordinate: '37,-134',
  };
}

/** Names of the actions inside the cat's animation file. */
export const CAT_ACTIONS = ['idle', 'sleep', 'play', 'eat'] as const;

/** Names of the actions inside the child's animation files. */
export const ROLE_ACTIONS = ['learn', 'sj', 'zgss', 'wwj', 'cg', 'out'] as const;

const rows: Row[] = [];
// Stage 1: the twelve study motions of its study items, the outing close-up (8), leisure and rest.
[1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13].forEach((id, i) => rows.push(motion(id, 1, STUDY, 720 + i, 'learn', IN_ROOM)));
rows.push(motion(8, 1, STUDY, 716, 'out', CLOSE_UP));
rows.push(motion(14, 1, LEISURE, 703, 'zgss', IN_ROOM));
rows.push(motion(15, 1, LEISURE, 704, 'wwj', IN_ROOM));
rows.push(motion(16, 1, LEISURE, 705, 'cg', IN_ROOM));
rows.push(motion(17, 1, REST, 715, 'sj', IN_ROOM));
/** The cat's pose row that a room motion of a cat stage shows (0 outside stages 3 to 7). */
function catPose(stage: number, action: (typeof CAT_ACTIONS)[number]): number {
  if (stage < 3 || stage > 7) return 0;
  const first = stage === 3 ? 1 : 6 + (stage - 4) * 4;
  return first + CAT_ACTIONS.indexOf(action);
}

function withCat(row: Row, catMotionId: number): Row {
  return { ...row, cat_motion_id: catMotionId };
}

// Later stages: the outing close-up, one study, one leisure and the rest motion.
const outingMotion = [25, 47, 72, 96, 123, 146, 175];
/** The in-room study motion of each later stage (2 to 8): the one its study items play. */
export const LATER_STUDY_MOTION: Readonly<Record<number, number>> = Object.fromEntries(
  outingMotion.map((outId, i) => [i + 2, outId + 1]),
);
outingMotion.forEach((outId, i) => {
  const stage = i + 2;
  rows.push(motion(outId, stage, STUDY, 716, 'out', CLOSE_UP));
  rows.push(withCat(motion(outId + 1, stage, STUDY, 717, 'learn', IN_ROOM), catPose(stage, 'eat')));
  rows.push(withCat(motion(outId + 2, stage, LEISURE, 703, 'zgss', IN_ROOM), catPose(stage, 'idle')));
  rows.push(withCat(motion(outId + 3, stage, REST, 715, 'sj', IN_ROOM), catPose(stage, 'sleep')));
});

export const motionType = defineTable(
  'motion_type',
  [
    'id',
    'stage_id',
    'type',
    'name',
    'role',
    'motion_type',
    'build_id',
    'motion',
    'motion_img',
    'currency_motion_img',
    'coordinate',
    'sound',
    'sound_space',
    'above_decorate_id',
    'cat_motion_id',
    's_coordinate',
  ],
  rows,
);

const catRows: Row[] = [];
for (let stage = 3; stage <= 7; stage++) {
  const perStage = stage === 3 ? 5 : 4;
  for (let k = 0; k < perStage; k++) {
    catRows.push({
      id: catRows.length + 1,
      name: `cat_${stage}_${k + 1}`,
      role: 'cat.ani',
      motion_type: IN_ROOM,
      motion: CAT_ACTIONS[k % CAT_ACTIONS.length],
      motion_img: '',
      coordinate: `${600 + k * 120},1180`,
      sound: `cat_effect00${(k % 5) + 1}.mp3`,
      sound_space: 0,
      above_decorate_id: 0,
      emoji_coordinate: '0,-160',
      tips_coordinate: '0,-200',
    });
  }
}
export const catMotionType = defineTable(
  'cat_motion_type',
  [
    'id',
    'name',
    'role',
    'motion_type',
    'motion',
    'motion_img',
    'coordinate',
    'sound',
    'sound_space',
    'above_decorate_id',
    'emoji_coordinate',
    'tips_coordinate',
  ],
  catRows,
);
