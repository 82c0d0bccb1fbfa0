/*
 * Places one hint on the stage next to the host's menu button and takes it off again. The hint is
 * created by the first show that passes both checks and is reused afterwards, since hiding only
 * detaches it.
 */
import { Engine } from '../../engine/Engine';
import { GameStage } from '../../core/GameStage';
import { SingletonBase } from '../../core/SingletonBase';
import { ViewConst } from '../../core/ViewConst';
import { SdkFactory } from '../../platform/SdkFactory';
import { TipsFollowUI } from '../../ui/skin/TipsFollowUI';

/** The follow hint beside the host's menu button. */
export class FollowHint extends SingletonBase {
  hint: TipsFollowUI | null = null;

  /** Shows the hint for the invite, offline-income and outing views, unless the player follows already. */
  show(viewId: number): void {
    if (viewId !== ViewConst.Invite && viewId !== ViewConst.Offline && viewId !== ViewConst.Out) return;
    const factory = SdkFactory.getInstance();
    if (factory.getIsFollow()) return;
    this.hint ??= new TipsFollowUI();
    const hint = this.hint;
    const stage = GameStage.ins();
    hint.scale(stage.uiScale, stage.uiScale);
    const rect = factory.getMenuButtonBoundingClientRect();
    const info = factory.getSystemInfo();
    // The button's rectangle is in window units and has to be converted to stage units. Without a
    // rectangle or with a zero window size the division is skipped, and the hint is still added,
    // at the position it already has.
    if (rect && info && info.windowWidth && info.windowHeight) {
      const x = (rect.left * stage.screenWidth) / info.windowWidth;
      const y = (rect.top * stage.screenHeight) / info.windowHeight;
      hint.pos(x - hint.width * stage.uiScale, y - 10);
    }
    Engine.stage.addChild(hint);
  }

  hide(): void {
    this.hint?.removeSelf();
  }
}
