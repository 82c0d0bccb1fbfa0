/*
 * Shows an icon that loops its animation while the invite API reports a red state and rests on
 * frame 0 otherwise. Without platform support it hides itself and subscribes to nothing.
 */
import { eventBus } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { platformSdk } from '../../../../platform/SdkFactory';
import { HomeInviteUI } from '../../../../ui/skin/HomeInviteUI';
import { invitePort } from '../../invite/api';

/** The invitations' home icon: shown where the platform has invitations, beating while a reward waits. */
export class HomeInvite extends HomeInviteUI {
  /**
   * Fixed at construction, so destroy unsubscribes exactly when the constructor subscribed.
   */
  private readonly listening: boolean;

  constructor() {
    super();
    this.listening = platformSdk().haveInvite;
    this.visible = this.listening;
    if (!this.listening) return;
    this.updatePulse();
    eventBus().on(GameEvent.RefreshInvite, this, this.updatePulse);
  }

  updatePulse(): void {
    if (invitePort.api.getInviteRed()) this.ani1.play(0, true);
    else this.ani1.gotoAndStop(0);
  }

  override destroy(destroyChild = true): void {
    if (this.listening) eventBus().off(GameEvent.RefreshInvite, this, this.updatePulse);
    super.destroy(destroyChild);
  }
}
