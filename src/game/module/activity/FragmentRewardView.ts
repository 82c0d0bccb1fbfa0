/*
 * Shows one fragment of a puzzle and closes on a tap. `open` stores the display flag and then
 * fills in the picture and caption from the puzzle's table row. The tap starts a shrinking flight
 * of the picture and asks the view manager to close the view. `close` removes any tween left on
 * the picture.
 */
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { stringUtils } from '../../../config/StringUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { FragmentRewardUI } from '../../../ui/skin/FragmentRewardUI';
import { fragmentNames, puzzleRow } from './tables';

const TEXT_CAPTION = 230;
const FLIGHT = { ms: 500, scale: 0.3 } as const;

/** A fragment obtained: its picture and caption; a tap flies it away to the upper right. */
export class FragmentRewardView extends BaseUIView<FragmentRewardUI> {
  /**
   * Set by `open` before `initImg` reads it; when true, the description image is hidden.
   */
  b_IsGameType = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FragmentRewardUI);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui, this.onTap);
  }

  override open(id = 0, pos = 0, bGameType = false): void {
    super.open();
    this.b_IsGameType = bGameType;
    // With id or position 0 the picture and caption are not set.
    if (id && pos) this.initImg(id, pos);
  }

  initImg(id: number, pos: number): void {
    const ui = this.ui;
    const row = puzzleRow(id);
    if (!row) return;
    // Positions count from 1, so position 4 reads index 3 of the puzzle's fragment names.
    const name = fragmentNames(row)[pos - 1];
    if (name) ui.imgReward.skin = UrlSplicingMsg.getImgUrl(name, 'springPuzzle') ?? '';
    else console.warn('imgurl error:', row);
    ui.imgDesc.visible = !this.b_IsGameType;
    ui.labTips.text = stringUtils().getStringFormatByKey(TEXT_CAPTION, row.img_order, pos);
  }

  private onTap(): void {
    const ui = this.ui;
    ui.imgShadow.visible = false;
    const center = ui.getChildByName('MIDDLE_CENTER') as Sprite | null;
    const parent = ui.imgReward.parent as Sprite | null;
    if (center && parent) {
      // The tween moves the picture in its parent's coordinates, so the target's origin is
      // converted to global and then into that parent's space.
      const point = parent.globalToLocal(ui.sp.localToGlobal(new Point(0, 0), true), true);
      Tween.to(
        ui.imgReward,
        { x: point.x, y: point.y, scaleX: FLIGHT.scale, scaleY: FLIGHT.scale },
        FLIGHT.ms,
        null,
        null,
        0,
        true,
      );
    }
    viewManager().close(ViewConst.FragmentReward);
  }

  override close(): void {
    const ui = this.ui;
    // Stops the flight first, so no tween keeps changing the picture once the view is closed.
    Tween.clearAll(ui.imgReward);
    super.close();
  }
}
