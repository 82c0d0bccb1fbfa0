import { Engine } from '../../../../engine/Engine';
import type { PacketData, PacketReceiver } from '../../../../core/PacketTypes';
import { ErrorType } from '../../../../net/ErrorType';
import { loginController } from '../../../../net/LoginController';
import { Routes } from '../../../../net/routes';

/** How long a claim may stay unanswered before it counts as lost. */
export const CLAIM_TIMEOUT_MS = 8000;

/** The outcome of an offline-money claim: the reply's code, or null when no reply came in time. */
export type ClaimOutcome = { code: number } | { code: null };

/**
 * Sends the offline-money claim through the login controller and reports its outcome. The reply is
 * applied by the login controller as before; the caller learns whether it was accepted, refused
 * or lost.
 */
export class OfflineClaim implements PacketReceiver {
  private done: ((outcome: ClaimOutcome) => void) | null = null;

  get pending(): boolean {
    return this.done !== null;
  }

  send(multiplier: number, type: number, done: (outcome: ClaimOutcome) => void): void {
    this.done = done;
    Engine.timer.once(CLAIM_TIMEOUT_MS, this, this.onTimeout);
    loginController().sendPackFun(Routes.GET_OUT_MONEY, { double: multiplier, type }, this);
  }

  PacketHandler(_route: string, data: PacketData): void {
    loginController().retGetOutMoney(data);
    const code = typeof data?.code === 'number' ? data.code : ErrorType.Success;
    this.finish({ code });
  }

  private onTimeout(): void {
    this.finish({ code: null });
  }

  private finish(outcome: ClaimOutcome): void {
    Engine.timer.clear(this, this.onTimeout);
    const done = this.done;
    this.done = null;
    done?.(outcome);
  }

  /** Forgets the waiting caller; a later reply is still applied by the login controller. */
  cancel(): void {
    Engine.timer.clear(this, this.onTimeout);
    this.done = null;
  }
}
