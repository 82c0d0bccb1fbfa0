/*
 * Lays out an offer dialog around the origin, with an HTML message in a frame, a close button and
 * a confirm and cancel pair. The constructor creates the nodes from the static tree; the message
 * is empty until other code fills htmlContent.
 */
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  CANCEL_BTN,
  CANCEL_TXT,
  CONFIRM_BTN,
  CONFIRM_TXT,
  closeButton,
  dialogView,
  frame,
  jelly,
  member,
  scaleButton,
  titlePlate,
  type SkinNode,
} from './kit';

/** The offer of the auto-clean robot for an advertisement. */
export class AutoTrashViewUI extends View {
  declare bgMask: Image;
  /**
   * Wraps htmlContent at the same size, 412 by 192, so the message can be moved or hidden as a
   * block. A change of size has to be made on both.
   */
  declare boxHtml: Box;
  declare htmlContent: HTMLDivElement;
  declare btnClose: ScaleButton;
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;

  /**
   * The title is two 90 px pictures with a 20 px gap, centred on the plate. The buttons' y of 105
   * is the frame's lower edge (-170 + 275). The ShareAndAd view has no member name, so no field
   * refers to it.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-239, -170, 478, 275),
      titlePlate(-130, -198, 260, 56),
      {
        type: 'Image',
        props: { x: -100, y: -192, width: 90, height: 44, skin: 'cn/res/atlas/preLoading/ty_img_00.png' },
      },
      {
        type: 'Image',
        props: { x: 10, y: -192, width: 90, height: 44, skin: 'cn/res/atlas/preLoading/ty_img_02.png' },
      },
      {
        type: 'Box',
        props: { ...member('boxHtml'), x: -206, y: -140, width: 412, height: 192 },
        child: [{ type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 0, y: 0, width: 412, height: 192 } }],
      },
      closeButton(225, -160),
      scaleButton(-110, 105, CONFIRM_BTN, { ...member('btnConfirm'), width: 200, height: 76 }, [
        { type: 'Image', props: { x: 40, y: 18, width: 120, height: 40, skin: CONFIRM_TXT } },
        { type: 'View', props: { runtime: 'game/uicustom/ShareAndAd', x: 4, y: 4, width: 38, height: 32 } },
      ]),
      scaleButton(110, 105, CANCEL_BTN, { ...member('btnCancel'), width: 200, height: 76 }, [
        { type: 'Image', props: { x: 40, y: 18, width: 120, height: 40, skin: CANCEL_TXT } },
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(AutoTrashViewUI.uiView);
  }
}
