import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import { LazyPart } from '../../../core/LazyPart';
import type { Sprite } from '../../../engine/display/Sprite';
import { addHomeEntryStep } from '../../../net/StartupData';
import { invitePort } from './api';
import { InviteRoutes } from './routes';

/**
 * Friend invitation rewards: the slots at every login, pushed slots and claims. The records load with
 * the first invitation data.
 */
export class InviteController extends BaseController {
  /** The records and their replies (`part.value`), which load with the first data; `part.ready()` loads them. */
  readonly part = new LazyPart(() => import('./inviteReplies').then((m) => new m.InviteReplies(this)));
  /** The claim button the coins of a money reward fly from. */
  private coinOrigin?: Sprite;

  constructor() {
    super();
    invitePort.bind({
      getInviteRed: () => !!this.part.value?.model.getInviteRed(),
      getFirstCanReceiveReward: () => this.part.value?.model.getFirstCanReceiveReward() ?? 0,
    });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = {
    [InviteRoutes.INVITE_DATA]: (d) => this.part.run((r) => r.retInviteData(d)),
    [InviteRoutes.INVITE_REWARD]: (d) => this.part.run((r) => r.retInviteReward(d, this.coinOrigin)),
    [InviteRoutes.ON_INVITE_DATA]: (d) => this.part.run((r) => r.model.updateInviteInfo(d)),
  };

  override init(): void {
    super.init();
    addHomeEntryStep({ order: 20, name: 'invite', run: () => this.reqInviteData() });
  }

  reqInviteData(): void {
    this.sendPackFun(InviteRoutes.INVITE_DATA, {});
  }

  /** Claims a slot's reward, unless a claim still waits for its reply; `target` is where its coins fly from. */
  reqInviteReward(grid_pos: number, target?: Sprite): boolean {
    if (!this.sendOnce(InviteRoutes.INVITE_REWARD, { grid_pos })) return false;
    if (target) this.coinOrigin = target;
    return true;
  }
}
