import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the code of the home's replies has not loaded when the energy reply comes.
vi.resetModules();
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { HomeController, homeReplies } = await import('./HomeController');
const { HomeRoutes } = await import('./routes');

it('settles an energy reply that comes before its code, then runs its own continuation', async () => {
  const { sent } = startBeforeTheCode({ flower: 5, energy_state: 1, energy_num: 2 });
  const home = HomeController.getInstance();
  const ran: string[] = [];
  home.sysEnergyState(0, () => void ran.push(`first ${playerRecord().getEnergyState()}`));
  home.PacketHandler(HomeRoutes.SYS_ENERGY_STATE, { code: 200, flower: 4, energy_state: 0, energy_num: 7 });
  // A second request before the code: its continuation waits for its own reply.
  home.sysEnergyState(0, () => void ran.push('second'));
  expect([ran, playerRecord().getEnergyState(), playerRecord().getFlower()]).toEqual([[], 1, 5]);
  await homeReplies.ready();
  expect(sent).toEqual([HomeRoutes.SYS_ENERGY_STATE, HomeRoutes.SYS_ENERGY_STATE]);
  expect([ran, playerRecord().getFlower(), playerRecord().getEnergyNum()]).toEqual([['first 0'], 4, 7]);
  home.PacketHandler(HomeRoutes.SYS_ENERGY_STATE, { code: 200, flower: 4, energy_state: 0, energy_num: 7 });
  expect(ran).toEqual(['first 0', 'second']);
});
