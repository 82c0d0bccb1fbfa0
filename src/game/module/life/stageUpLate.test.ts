/*
 * Checks that a stage-up reply arriving before its handling code is kept and applied once that
 * code loads. The request goes out, the reply is handed in, and the record is compared before and
 * after `stageUpReply.ready()`.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the stage-up reply's code has not loaded when the reply comes.
vi.resetModules();
/**
 * Imported dynamically because static imports would run before the module reset above.
 */
const { EventCenter } = await import('../../../core/EventCenter');
const { GameEvent } = await import('../../../core/GameEvent');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { tableRows } = await import('../../../../data/tables/index');
const { LoginController } = await import('../../../net/LoginController');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { UpgradeController, stageUpReply } = await import('./UpgradeController');
const { UpgradeRoutes } = await import('./routes');

it('applies a stage-up reply that comes before its code once the code has loaded, and only then', async () => {
  const { sent } = startBeforeTheCode(
    { stage: 2, money: 10, if_change: 2 },
    { stage_evaluation: [...tableRows('stage_evaluation')] },
  );
  // Stands in for the reload chain, so that only the call is counted.
  const reloads = vi.spyOn(LoginController.getInstance(), 'onStageUpReply').mockReturnValue(true);
  const successes: number[] = [];
  const bus = EventCenter.getInstance();
  // Notes the stage at the moment of the event; the `[3]` expected below proves the record is
  // written before listeners hear of it.
  const seen = () => void successes.push(playerRecord().getStage());
  bus.on(GameEvent.UPGRADE_SUCCESS, seen, seen);
  const upgrade = UpgradeController.getInstance();
  expect(upgrade.reqStageUp()).toBe(true);
  upgrade.PacketHandler(UpgradeRoutes.STAGE_UP, { code: 200, stage: 3, money: 500, if_change: 0 });
  // Nothing has changed yet: stage 2, money 10, no event, no reload.
  expect([playerRecord().getStage(), playerRecord().getMoney(), successes, reloads.mock.calls.length]).toEqual([
    2,
    10,
    [],
    0,
  ]);
  await stageUpReply.ready();
  expect(sent).toEqual([UpgradeRoutes.STAGE_UP]);
  expect([playerRecord().getStage(), playerRecord().getMoney(), playerRecord().getChange()]).toEqual([3, 500, 0]);
  // One event and one reload show that the kept reply is applied a single time.
  expect([successes, reloads.mock.calls.length]).toEqual([[3], 1]);
});
