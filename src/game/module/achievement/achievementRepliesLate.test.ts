/*
 * Checks that claim replies arriving before their handling code has loaded are kept and then
 * applied in order of arrival. The modules are imported afresh, two replies are handed to the
 * controller at once, and the effects are compared before and after the code is ready.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the claims' replies' code has not loaded when the replies come.
vi.resetModules();
/**
 * Imported dynamically because static imports would run before the module reset.
 */
const { EventCenter } = await import('../../../core/EventCenter');
const { GameEvent } = await import('../../../core/GameEvent');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { AchievementController, achievementReplies } = await import('./AchievementController');
const { AchievementRoutes } = await import('./routes');

it('applies claim replies that come before their code in the order they came, once it has loaded', async () => {
  const { sent } = startBeforeTheCode({ daily_task: 0 });
  let refreshes = 0;
  const bus = EventCenter.getInstance();
  const seen = () => void refreshes++;
  bus.on(GameEvent.DailyTaskRefresh, seen, seen);
  const tasks = AchievementController.getInstance();
  expect(tasks.reqGetReward()).toBe(true);
  tasks.PacketHandler(AchievementRoutes.GET_REWARD, { code: 200, daily_task: 1 });
  // The different values show the order: applied the other way round, the record would end at 1.
  tasks.PacketHandler(AchievementRoutes.GET_REWARD, { code: 200, daily_task: 2 });
  expect([playerRecord().getDailyTask(), refreshes]).toEqual([0, 0]);
  await achievementReplies.ready();
  expect(sent).toEqual([AchievementRoutes.GET_REWARD]);
  expect([playerRecord().getDailyTask(), refreshes]).toEqual([2, 2]);
});
