/*
 * Checks that a finished stage-up and a refused restart, both arriving before their code has
 * loaded, wait and then run in that order. The event listener records the restart counter at the
 * moment the stage-up ends, which makes the order visible.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the code of the stage paths' replies has not loaded when they come.
vi.resetModules();
const { createHeadlessEngine } = await import('../../engine/testing');
const { loadTables } = await import('../../config/testTables');
const { PacketManage } = await import('../../core/PacketManage');
const { EventCenter } = await import('../../core/EventCenter');
const { GameEvent } = await import('../../core/GameEvent');
const { LoginController } = await import('../LoginController');
const { stageReplies } = await import('./StagePaths');
const { Routes } = await import('../routes');

it('ends a stage-up and takes a refused restart that came before their code, in order, once it has loaded', async () => {
  createHeadlessEngine();
  loadTables({});
  const sent: string[] = [];
  // Stands in for the server link: requests are only noted by route and get no answer.
  PacketManage.serverLink = () => ({ Request: (route: string) => void sent.push(route) });
  const login = LoginController.getInstance();
  const events: string[] = [];
  const sink = {};
  const done = (): void => void events.push(`done, restarts ${login.restartTimes}`);
  EventCenter.getInstance().on(GameEvent.UpgradeAllComplete, sink, done);
  // Together these seven flags let upgradeDataComplete go past its readiness check.
  login.isResLoaded = login.isLoadRoomInfo = login.isLoadWorkInfo = login.isLoadAchievement = true;
  login.isLoadClothes = login.isLoadTaskData = login.isLoadStask = true;
  expect(login.onStageUpReply({ code: 200, stage: 3 })).toBe(true);
  login.upgradeDataComplete();
  login.PacketHandler(Routes.RESTART, { code: 500 });
  // The upgrade flag is already true because onStageUpReply sets it directly; only the completion
  // and the refusal are waiting.
  expect([events, login.getIsInUpgrade(), login.restartTimes]).toEqual([[], true, 0]);
  await stageReplies.ready();
  // A count of 0 inside the event and 1 afterwards shows that the stage-up ended before the
  // refusal was counted; the other order would record 1.
  expect([events, login.getIsInUpgrade(), login.restartTimes]).toEqual([['done, restarts 0'], false, 1]);
  expect(login.getUserInfo().getStage()).toBe(3);
  EventCenter.getInstance().off(GameEvent.UpgradeAllComplete, sink, done);
});
