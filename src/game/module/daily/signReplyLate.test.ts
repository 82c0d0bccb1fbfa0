/*
 * Covers a sign-in reply that overtakes the loading of its own code: it must wait, then take
 * effect once that code is there.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the sign-in reply's code has not loaded when the reply comes.
vi.resetModules();
/**
 * Static imports would be hoisted above the reset, hence the awaited ones.
 */
const { tableRows } = await import('../../../../data/tables/index');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { SignController, signReplyCode } = await import('./SignController');
const { SignRoutes } = await import('./routes');

it('applies a sign-in reply that comes before its code once the code has loaded, and only then', async () => {
  const { sent } = startBeforeTheCode({ sign_day: 0, sign_time: 0 }, { sign_in_type: [...tableRows('sign_in_type')] });
  const accepted = vi.fn();
  const sign = SignController.getInstance();
  expect(sign.reqSign(accepted)).toBe(true);
  sign.PacketHandler(SignRoutes.SIGN, { code: 200, sign_day: 1, sign_time: 20260105 });
  // No await has passed since `reqSign` began the load, so the reply is still queued and day 0
  // stands.
  expect([playerRecord().getSignDay(), accepted.mock.calls.length]).toEqual([0, 0]);
  await signReplyCode.ready();
  expect(sent).toEqual([SignRoutes.SIGN]);
  expect(playerRecord().getSignDay()).toBe(1);
  expect(accepted).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
});
