/*
 * Puts two boxes of equal size on the same centre and swaps them with a timeline that narrows the
 * first and widens the second. The ids BOX1 and BOX2 tie the boxes to the timeline's nodes. The
 * tree does not mark ani1 to play by itself, so the closed side stays up until code starts it. The
 * named button and dates sit on the closed side, the amount on the open one.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, keys, member, scaleButton, type SkinNode, ScreenUI } from '../kit';
import { LIGHT, pic, text } from '../redPacket/redPacketParts';

/**
 * Ids must be unique within this tree and match the timeline targets; with a wrong one, the
 * keyframes would miss their box.
 */
const BOX1 = 2;
const BOX2 = 3;
const W = 520;
const H = 700;

/** The claim result: a closed envelope that flips open to show the amount won. */
export class TipsRedBagUI extends ScreenUI {
  declare bgMask: Image;
  /**
   * Anchored at 0.5 like box2, so scaleX squeezes it towards its vertical middle and not towards
   * the left edge.
   */
  declare box1: Box;
  declare box2: Box;
  /**
   * Names the icon on the closed side only. The open side shows the same picture without a name,
   * so a new skin set here does not reach it.
   */
  declare imgIcon: Image;
  declare labTime: Label;
  declare btnPickUp: ScaleButton;
  /**
   * Right-aligned, so a longer amount grows to the left and its last digit stays beside the unit
   * label.
   */
  declare lbMoney: Label;
  /**
   * At 24 frames a second the flip takes 10 frames, about 0.42 s. box1 narrows to 0 by frame 6;
   * box2 turns visible at frame 4 while its scaleX is still 0, then reaches 1 at frame 10. Showing
   * it at zero width avoids a sudden jump.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        {
          type: 'Box',
          compId: BOX1,
          props: { ...member('box1'), x: 0, y: 0, width: W, height: H, anchorX: 0.5, anchorY: 0.5 },
          child: [
            pic(0, 0, 'redbag/hb_frame_12.png', { width: W, height: H }),
            pic(W / 2 - 60, 40, 'redbag/hb_icon_09.png', { width: 120, height: 120 }, 'imgIcon'),
            text(null, 0, 170, W, 40, { ...LIGHT, fontSize: 30, text: 'Tovarin' }),
            text(null, 0, 215, W, 40, { ...LIGHT, fontSize: 26, text: '给你发了一个红包' }),
            text(null, 0, 290, W, 50, { ...LIGHT, fontSize: 36, color: '#ffe36a', text: '玩游戏，得现金红包' }),
            text(null, 0, 600, W, 34, { ...LIGHT, fontSize: 22, text: '活动时间' }),
            text('labTime', 0, 636, W, 34, { ...LIGHT, fontSize: 22 }),
            scaleButton(W / 2, 460, 'cn/res/atlas/redbag/hb_frame_13.png', {
              ...member('btnPickUp'),
              width: 160,
              height: 160,
            }),
          ],
        },
        {
          type: 'Box',
          compId: BOX2,
          props: { ...member('box2'), x: 0, y: 0, width: W, height: H, anchorX: 0.5, anchorY: 0.5, visible: false },
          child: [
            pic(0, 0, 'redbag/hb_frame_11.png', { width: W, height: H }),
            pic(W / 2 - 60, 40, 'redbag/hb_icon_09.png', { width: 120, height: 120 }),
            text(null, 0, 170, W, 40, { fontSize: 26, text: '来自Tovarin' }),
            text(null, 0, 215, W, 40, { fontSize: 26, text: '玩Tovarin，赢新春红包！' }),
            text('lbMoney', 0, 300, W - 80, 110, {
              fontSize: 90,
              bold: true,
              color: '#c8281e',
              align: 'right',
              text: '0.00',
            }),
            text(null, W - 90, 340, 80, 60, { fontSize: 36, bold: true, color: '#c8281e', align: 'left', text: '元' }),
            text(null, 0, 440, W, 40, { fontSize: 26, text: '已存入余额' }),
          ],
        },
      ]),
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [
          { target: BOX1, keyframes: { scaleX: keys([0, 1], [6, 0]), visible: keys([0, true], [10, false]) } },
          { target: BOX2, keyframes: { scaleX: keys([0, 0], [4, 0], [10, 1]), visible: keys([0, false], [4, true]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(TipsRedBagUI.uiView);
  }
}
