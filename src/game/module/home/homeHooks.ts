import { Port } from '../../../core/Port';

/**
 * What the home screen asks of the features opened from it. Each binds its part when its singleton
 * is made, so the home imports none of them.
 */
export interface HomeHooks {
  /** Friend gifts waiting, for the rankings button's red dot (0). */
  friendGiftNum(): number;
  /** Study-speed percent a partner bond adds to an attribute (0). */
  fetterRate(trainType: number): number;
  /** Whether the cat is at home (false). */
  petIsInHome(): boolean;
  /** Whether the friends button shows its red dot: a request waits, or unread messages or a gift (false). */
  friendTips(): boolean;
  /** Whether items found while sweeping wait to be collected, for the dustbin's red dot (false). */
  trashItemsWaiting(): boolean;
  /** The outing id while the child is out (0). */
  outingId(): number;
  /** Whether the running outing has reached its end (false). */
  outingEnded(): boolean;
  /** The outing row of an id (null). */
  outingCfg(id: number): { motion_id: number } | null;
}

export const homeHooks = new Port<HomeHooks>('homeHooks', {
  friendGiftNum: () => 0,
  fetterRate: () => 0,
  petIsInHome: () => false,
  friendTips: () => false,
  trashItemsWaiting: () => false,
  outingId: () => 0,
  outingEnded: () => false,
  outingCfg: () => null,
});

/** The two red flags of the tasks, for the home icon; the achievements bind them. */
export interface TaskRedApi {
  getAchievementRed(): boolean;
  getDailyTaskRed(): boolean;
}

export const taskRedPort = new Port<TaskRedApi>('taskRed', {
  getAchievementRed: () => false,
  getDailyTaskRed: () => false,
});
