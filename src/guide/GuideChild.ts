import { GuideChildUI } from '../ui/skin/GuideChildUI';

/** The room's name for the stand-in child, by which it is found and removed. */
export const GUIDE_CHILD_NAME = 'guildChid';
const X = 381;
const Y = 694;

/** A new player's stand-in child until the bed is bought: it places itself and loops its pictures. */
export class GuideChild extends GuideChildUI {
  constructor() {
    super();
    this.name = GUIDE_CHILD_NAME;
    this.pos(X, Y);
    this.ani2.play(0, true);
  }

  override destroy(destroyChild = true): void {
    this.ani2.stop();
    super.destroy(destroyChild);
  }
}
