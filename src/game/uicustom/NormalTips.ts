import { NormalTipsUI } from '../../ui/skin/widgets/NormalTipsUI';

/** A speech bubble; the owner sets `lab` and calls `show` to play it once. */
export class NormalTips extends NormalTipsUI {
  show(): void {
    this.ani1.play(0, false);
  }

  override destroy(destroyChild = true): void {
    if (this.ani1?.isPlaying) this.ani1.stop();
    super.destroy(destroyChild);
  }
}
