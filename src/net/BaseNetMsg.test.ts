/*
 * Checks how PacketHandler sorts replies between the success and the failure step. A probe
 * subclass notes which step ran, and a spy on the loading overlay shows that just the failure step
 * hides it. A body without a code counts as success, like codes 0 and 200.
 */
import { describe, expect, it, vi } from 'vitest';
import { EasyLoading } from '../core/EasyLoading';
import type { PacketData } from '../core/PacketTypes';
import { BaseNetMsg } from './BaseNetMsg';
import { LoginController } from './LoginController';

class ProbeMsg extends BaseNetMsg {
  readonly seen: string[] = [];
  override updateHandler(route: string): void {
    this.seen.push(`ok ${route}`);
  }
  override showErrorTips(data: PacketData): void {
    this.seen.push(`fail ${String(data.code)}`);
    // The base step must still run, since it makes the hideLoading call the test counts.
    super.showErrorTips(data);
  }
}

describe('BaseNetMsg', () => {
  it.each([
    [{}, 'ok r'],
    [{ code: 0 }, 'ok r'],
    [{ code: 200 }, 'ok r'],
    [{ code: 500, error: { code: 500 } }, 'fail 500'],
    [{ code: 3005 }, 'fail 3005'],
  ])('routes %j to "%s"', (body, step) => {
    const hide = vi.spyOn(EasyLoading.getInstance(), 'hideLoading').mockImplementation(() => undefined);
    const login = LoginController.getInstance();
    const msg = new ProbeMsg(login, login.getModel());
    msg.PacketHandler('r', body);
    // Comparing the whole list also proves that the other step did not run.
    expect(msg.seen).toEqual([step]);
    expect(hide).toHaveBeenCalledTimes(step.startsWith('fail') ? 1 : 0);
    hide.mockRestore();
  });
});
