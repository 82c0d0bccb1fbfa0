/*
 * Builds the shared set-up for the tasks tests: small config tables, the texts they format, and a
 * harness that adds the achievements controller and a toast record to the home harness. The
 * top-level await makes importing modules wait until the claim replies' code is loaded, so replies
 * in tests take effect at once.
 */
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameStage } from '../../../core/GameStage';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { dictionary } from '../../../config/testTables';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import type { UserRecordData } from '../../../net/Userinfo';
import { AchievementController, achievementReplies } from './AchievementController';
import { recordToasts, type Toast } from '../../../net/testing';

// The claims' replies' code loads with the first claim in the game; tests have it at hand.
await achievementReplies.ready();

/** Stage-1 achievements: a Wisdom level row (level 3), a study row (5 uses of item 20001), a Physical level row. */
export const ACHIEVEMENT_ROWS = [
  {
    id: 1,
    stage_id: 1,
    train: 2,
    name: 'Clever',
    lv: 3,
    learn_num: '',
    desc: 'Reach IQ Lv.{0}',
    card_id: 6,
    train_reward: 15,
  },
  {
    id: 2,
    stage_id: 1,
    train: 2,
    name: 'Reader',
    lv: 0,
    learn_num: '20001:5',
    desc: 'Read {0} times',
    card_id: 7,
    train_reward: 20,
  },
  {
    id: 3,
    stage_id: 1,
    train: 3,
    name: 'Sporty',
    lv: 2,
    learn_num: '',
    desc: 'Reach Sports Lv.{0}',
    card_id: 8,
    train_reward: 30,
  },
  { id: 4, stage_id: 2, train: 3, name: 'Later', lv: 9, learn_num: '', desc: 'Lv.{0}', card_id: 9, train_reward: 30 },
];

/**
 * Rewards pair an id with an amount. The tests read 8888 as seconds of income, so 300 at 50 coins
 * a second is 15000, and 8891 as a plain amount.
 */
export const DAILY_ROWS = [
  { id: 101, stage_id: 1, task_type: 2, task_condition: '7500', desc: 'Earn {0} coins', reward: '8888:300' },
  { id: 102, stage_id: 1, task_type: 5, task_condition: '10', desc: 'Clean {0} times', reward: '8888:150' },
  { id: 103, stage_id: 1, task_type: 9, task_condition: '2', desc: 'Go out {0} times', reward: '8891:5' },
];

/** The texts the screens format. */
export const TEXTS: Record<number, string> = {
  64: 'Complete all quests',
  65: 'Refreshes at 00:00 each day',
  208: 'Failed to claim!',
  726: 'All main quests done!',
  727: 'Quest Progress: {0}/{1}',
  80: 'Card',
  81: 'Photo',
  263: 'Default owned item',
  264: 'Grade has reached the {0} phase',
  974: 'ATK:',
  182: 'Red Flower',
  243: 'Unlock Conditions: Owned {0},{1},{2}',
  390: 'Usage Chances Remaining: {0}',
};

export interface TasksHarness extends HomeHarness {
  controller: AchievementController;
  toasts: Toast[];
}

/** The home harness with the task tables, the achievements controller and recorded toasts. */
export function setUpTasks(record: UserRecordData = {}, tables: Record<string, unknown[]> = {}): TasksHarness {
  // The caller's values are spread last and win: a record of physical 200 keeps wisdom at 0. A
  // table passed in replaces the default of that name as a whole, without merging rows.
  const t = setUpHome(
    { wisdom: 0, physical: 0, ...record },
    { achievement_type: ACHIEVEMENT_ROWS, daily_task_type: DAILY_ROWS, dictionary: dictionary(TEXTS), ...tables },
  );
  // Answers at once with no texture, so tests load no images.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  bindPlayerRecord(() => playerRecord());
  // A fixed screen size keeps stage coordinates the same from test to test.
  GameStage.ins().updateScreenSize(750, 1334);
  const controller = AchievementController.getInstance();
  controller.init();
  // Recording starts after the controller's init, so the list holds what the test itself causes.
  const toasts = recordToasts();
  return { ...t, controller, toasts };
}
