/*
 * Describes the first-purchase dialog and builds it on construction. packFrame draws the frame, a
 * banner and a reward list fill it, and offerFoot adds the lower part. The second argument of
 * offerFoot, -380, is minus half the frame height of 760, so the two must change together.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, dialogView, jelly, listBox, member, ScreenUI, type SkinNode } from '../kit';
import { offerFoot, PACK, packFrame } from './packParts';

/** The first-purchase pack: its rewards, its price and the time left. */
export class FirstPackUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * Two columns of 250 with a gap of 20 fill the 520 width exactly, and four rows of 92 with three
   * gaps of 10 take 398 of 400. The list ends at y 120, which leaves 30 before the foot at 150.
   */
  declare list: List;
  declare price: Label;
  declare lbTime: CountDownTimeLabel;
  declare btnBuy: ScaleButton;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      packFrame(760),
      { type: 'Image', props: { x: -180, y: -360, width: 360, height: 60, skin: `${PACK}czgm_img_13.png` } },
      listBox(
        {
          ...member('list'),
          x: -260,
          y: -280,
          width: 520,
          height: 400,
          repeatX: 2,
          repeatY: 4,
          spaceX: 20,
          spaceY: 10,
        },
        cell(250, 92, [
          { type: 'Image', props: { name: 'icon', x: 0, y: 10, width: 70, height: 70 } },
          {
            type: 'Label',
            props: { name: 'labName', x: 80, y: 14, width: 170, height: 30, fontSize: 22, color: '#6b3d1e' },
          },
          {
            type: 'Label',
            props: { name: 'labNum', x: 80, y: 50, width: 170, height: 30, fontSize: 22, color: '#e0483c', bold: true },
          },
        ]),
      ),
      ...offerFoot(150, -380),
    ]),
  ]);

  constructor() {
    super();
    this.createView(FirstPackUI.uiView);
  }
}
