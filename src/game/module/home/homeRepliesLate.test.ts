/*
 * Checks that replies reaching the home controller before their handling code has loaded are kept
 * and then applied in order of arrival. The record starts with known values, three replies go in
 * at once, and the record is read before and after homeReplies is ready.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the code of the home's replies has not loaded when the replies come.
vi.resetModules();
/**
 * Imported dynamically after the reset, since static imports are hoisted above it and would take
 * the old module graph.
 */
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { HomeController, homeReplies } = await import('./HomeController');
const { HomeRoutes } = await import('./routes');

it('applies replies that come before their code in the order they came, once it has loaded', async () => {
  startBeforeTheCode({ flower: 1, energy_num: 3, auto_clean: 0 });
  const home = HomeController.getInstance();
  home.PacketHandler(HomeRoutes.SUB_ENERGY, { code: 200, energy_num: 8 });
  home.PacketHandler(HomeRoutes.BEGIN_AUTO_GARBAGE, { code: 200, auto_clean: 600, flower: 4 });
  home.PacketHandler(HomeRoutes.ADD_AGE_BUFF, { code: 200, flower: 2, age_buff_time: 90, age_buff_num: 1 });
  expect([playerRecord().getFlower(), playerRecord().getEnergyNum()]).toEqual([1, 3]);
  await homeReplies.ready();
  const record = playerRecord();
  // Flower goes 1, 4, 2: ending at 2 shows that the third reply was applied after the second, as
  // the reverse order would leave 4.
  expect([record.getFlower(), record.getEnergyNum(), record.getAutoCleanTime(), record.getAgeBuffTime()]).toEqual([
    2, 8, 600, 90,
  ]);
});
