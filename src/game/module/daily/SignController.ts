import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { hideBusy, showBusy } from '../../../net/netUi';
import { SignRoutes as R } from './routes';
import { SignModel } from './SignModel';
import { signPort } from './api';
import type { SignInRow } from './tables';
import { accessorOf } from '../../../core/SingletonBase';

/** The effects of a sign-in's reply; their code comes with the first sign-in. */
export const signReplyCode = lazy(() => import('./signReply'));

/** What the page does once the server took a sign-in: the row whose reward it gave. */
export type SignAccepted = (row: SignInRow) => void;

/** The seven-day sign-in: its state over the player record, and its one route. */
export class SignController extends BaseController {
  private readonly signModel = new SignModel(this);
  private accepted: SignAccepted | null = null;

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [R.SIGN]: (d) => this.retSign(d),
  };

  constructor() {
    super();
    signPort.bind(this.signModel);
  }

  getModel(): SignModel {
    return this.signModel;
  }

  /** Signs in for today; nothing is sent while a sign-in waits for its reply. */
  reqSign(onAccepted: SignAccepted | null = null): boolean {
    if (!this.sendOnce(R.SIGN, {})) return false;
    this.accepted = onAccepted;
    showBusy();
    void signReplyCode.ready();
    return true;
  }

  retSign(data: PacketData): void {
    hideBusy();
    const accepted = this.accepted;
    this.accepted = null;
    signReplyCode.run((code) => code.takeSign(data, accepted));
  }
}

/** The one `SignController`. */
export const signController = accessorOf(SignController);
