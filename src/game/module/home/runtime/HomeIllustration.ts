/*
 * Keeps the collection icon's red dot in step with the list of new illustrations, reading it at
 * construction and on each IllustrationRed event. A tap plays the button sound and opens the view;
 * it leaves the dot alone.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { HomeIllustrationUI } from '../../../../ui/skin/HomeIllustrationUI';
import { newIllustrations } from '../homeDeps';

/** The collection book's icon: opens the book on its card tab, red while new cards wait to be seen. */
export class HomeIllustration extends HomeIllustrationUI {
  constructor() {
    super();
    owned(this).tap(this, this.onTap);
    owned(this).listen(GameEvent.IllustrationRed, this.updateRed);
    this.updateRed();
  }

  updateRed(): void {
    // The list is read afresh each time, so the event needs no data.
    this.redTips.visible = newIllustrations().length > 0;
  }

  private onTap(): void {
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
    viewManager().open(ViewConst.Illustration);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    super.destroy(destroyChild);
  }
}
