/*
 * Checks that coin bursts requested before their code is available are kept and thrown later. The
 * first request meets a missing source and fails to load; after a source is bound, further
 * requests join the waiting one. Nothing may appear on the stage until the load has finished.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the coin burst's code has not loaded when the bursts are asked for.
vi.resetModules();
await import('../../platform/SdkFactory');
const { createHeadlessEngine } = await import('../../engine/testing');
const { Engine } = await import('../../engine/Engine');
const { Sprite } = await import('../../engine/display/Sprite');
const { GameStage } = await import('../../core/GameStage');
const { setLanType } = await import('../../core/LanDefine');
const { CommonUtils } = await import('../CommonUtils');
const { coinEffectCode, coinEffectSource } = await import('../CommonEffects');

it('throws the bursts asked for before their code came, in order, once it has loaded', async () => {
  createHeadlessEngine();
  setLanType('en');
  GameStage.ins().updateScreenSize(750, 1334);
  const target = (x: number): InstanceType<typeof Sprite> => {
    const node = new Sprite();
    node.size(100, 60);
    node.pos(x, 0);
    Engine.stage.addChild(node);
    return node;
  };
  // Finds bursts by the name their constructor sets. Targets sit directly on the stage, so a
  // burst's x equals its target's x.
  const bursts = (): { x: number; coins: number }[] =>
    Engine.stage.children
      .filter((node) => node.name === 'coinBurst' && node instanceof Sprite)
      .map((node) => ({ x: (node as InstanceType<typeof Sprite>).x, coins: node.numChildren }));
  // Asked for before the start-up names the code's source: the load fails and the burst waits.
  const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  CommonUtils.Ins.showMoneyEffect(target(10), 3);
  await expect(coinEffectCode.ready()).rejects.toThrow(/no source/);
  expect(failed).toHaveBeenCalledWith('a part of the game failed to load', expect.any(Error));
  coinEffectSource.bind({ load: () => import('./CoinEffect') });
  // A request without a target must leave no burst behind, even when it has waited for the code.
  CommonUtils.Ins.showMoneyEffect(null, 4);
  CommonUtils.Ins.showMoneyEffect(target(200), 5);
  expect(bursts()).toEqual([]);
  await coinEffectCode.ready();
  // The burst from the failed attempt comes first, with its own number of coins, and the null
  // request adds no entry.
  expect(bursts()).toEqual([
    { x: 10, coins: 3 },
    { x: 200, coins: 5 },
  ]);
});
