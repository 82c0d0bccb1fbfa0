import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { Engine, type Sprite } from '../../engine';
import { IntertitialAdUI } from '../../ui/skin/IntertitialAdUI';
import { gameServices } from '../GameServices';

const TICK_MS = 1000;
const TIP_DONE = 630;

/** Countdown shown while a native shell plays an interstitial video. */
export class IntertitialAdView extends BaseUIView<IntertitialAdUI> {
  /** Seconds left. */
  cdtime = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(IntertitialAdUI);
  }

  override open(cdTime: number): void {
    const view = this.ui;
    this.cdtime = cdTime;
    view.labTime1.visible = true;
    view.labTime1.text = String(cdTime);
    this.tap(view.bgMask, this.onMask);
    Engine.timer.once(TICK_MS, this, this.tick);
  }

  /** Cleared when the view closes, so it runs only while the view is built. */
  private tick(): void {
    const view = this.ui;
    this.cdtime -= 1;
    if (this.cdtime > 0) {
      view.labTime1.text = String(this.cdtime);
      Engine.timer.once(TICK_MS, this, this.tick);
      return;
    }
    view.labTime1.visible = false;
    view.labTime.text = gameServices().getDictionaryByKey(TIP_DONE);
  }

  private onMask(): void {
    gameServices().closeView(ViewConst.InterstitialAd);
  }

  override close(): void {
    Engine.timer.clear(this, this.tick);
    super.close();
  }
}
