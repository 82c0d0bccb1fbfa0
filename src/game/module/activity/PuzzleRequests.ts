import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { ErrorType } from '../../../net/ErrorType';
import { hideBusy, showBusy, toastByKey } from '../../../net/netUi';
import { PuzzleRoutes as R } from './puzzleRoutes';

const TEXT = { SUBSCRIBED: 214, ALREADY: 215 } as const;

/**
 * The puzzle screens' requests: made on first use and never registered, so it receives only the replies
 * to its own requests; the counts they change come back in the activity's pushes.
 */
export class PuzzleRequests extends BaseController {
  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.SUB]: (d) => this.retSub(d),
  };

  /** The opening notice of a puzzle; nothing without a puzzle or while one is asked. */
  reqSub(pid: number): boolean {
    if (!pid || !this.sendOnce(R.SUB, { pid })) return false;
    showBusy();
    return true;
  }

  retSub(data: PacketData): void {
    hideBusy();
    if (data.code === ErrorType.Success) toastByKey(TEXT.SUBSCRIBED);
    else if (data.code === ErrorType.HasSubscribe) toastByKey(TEXT.ALREADY);
  }
}
