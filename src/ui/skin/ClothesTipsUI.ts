/*
 * Builds a centred dialog whose parts are placed from half the panel's width and height, so the
 * title, close button and list top follow when the size changes. The list's own width and height
 * are fixed numbers and do not follow.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  titlePlate,
  widgetCell,
  wordPicture,
  type SkinNode,
} from './kit';

/**
 * Halved to place the edges: the close button lands at 640 / 2 - 20 = 300 across and -500 / 2 + 20
 * = -230 down.
 */
const W = 640;
const H = 500;

/** Where garment shards come from: one numbered row per source, each with its go button. */
export class ClothesTipsUI extends View {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  /**
   * Four rows fit without scrolling: 4 * 84 + 3 * 11 = 369 of the 372 units of height.
   */
  declare list: List;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-W / 2, -H / 2, W, H, { mouseEnabled: true }),
      titlePlate(-160, -H / 2 - 28, 320, 56),
      wordPicture(0, -H / 2, 'clothes/yg_img_09.png'),
      closeButton(W / 2 - 20, -H / 2 + 20),
      listBox(
        { ...member('list'), x: -290, y: -H / 2 + 70, width: 580, height: 372, spaceY: 11, vScrollBarSkin: '' },
        widgetCell('game/module/clothes/runtime/ClothesTipsItem', 574, 84),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ClothesTipsUI.uiView);
  }
}
