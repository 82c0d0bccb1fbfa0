/*
 * Describes one exchange slot as a static node tree and builds it when the view is constructed.
 * Nodes later in a child list are drawn over earlier ones, so the count lies on its badge. The
 * clock row and the button share the space around y 270, and the button's two faces fill the same
 * 200 by 76 area. None of these starts hidden here, so the code that owns the slot picks which one
 * shows.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { keys, member, scaleButton, script, type SkinNode } from '../kit';
import { ATLAS, LIGHT, bigNumber, pic, text } from './redPacketParts';

/**
 * Ties the button node to the ani1 timeline: the node's compId and the timeline's target must hold
 * the same number, and no other node here may use it.
 */
const BTN = 2;
/** The days-to-next text's box beside the clock. */
const HTML_W = 150;

/** One slot of the exchange hub: the packet picture, its count and the slot's button or countdown. */
export class ItemExchangeUI extends View {
  /**
   * Anchored by its middle at x 129, half of the 258 width, so a picture of another size stays
   * centred.
   */
  declare imgType: Image;
  /**
   * Has the same x and width as the badge picture. The badge ends at 196 + 76 = 272, past the
   * view's 258, so a parent that clips would cut it.
   */
  declare fontNum: BigNumber;
  declare imgClock: Sprite;
  /**
   * The box and its script both take HTML_W, which keeps the wrapping width equal to the visible
   * width.
   */
  declare html: HTMLDivElement;
  declare btn: ScaleButton;
  declare imgOpen: Sprite;
  declare imgInvite: Sprite;
  declare labText: Label;
  /**
   * Rocks the button by 2 degrees either way and is back at 0 by frame 40. It then rests to frame
   * 51, so one round at 15 frames a second lasts 3.4 seconds.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 258, height: 400 },
    child: [
      pic(0, 0, 'redpacketExchange/hb_frame_00.png', { width: 258, height: 300 }),
      pic(
        129,
        130,
        'redpacketExchange/hb_frame_02.png',
        { width: 170, height: 200, anchorX: 0.5, anchorY: 0.5 },
        'imgType',
      ),
      pic(196, -14, 'redpacketExchange/hb_frame_04.png', { width: 76, height: 56 }),
      bigNumber('fontNum', 196, 0, 76),
      {
        type: 'Sprite',
        props: { ...member('imgClock'), x: 4, y: 236, width: 250, height: 64 },
        child: [
          pic(0, 10, 'redpacketExchange/hb_icon_00.png', { width: 44, height: 44 }),
          {
            type: 'HTMLDivElement',
            props: { ...member('html'), x: 52, y: 0, width: HTML_W, height: 64, innerHTML: '' },
            child: [
              script('script/VxHtmlDiv', {
                fontSize: 22,
                leading: 5,
                wordWrap: true,
                color: '#ffffff',
                styleWidth: HTML_W,
                styleHeight: 64,
              }),
            ],
          },
        ],
      },
      {
        ...scaleButton(129, 270, `${ATLAS}preLoading/gg_btn_00.png`, { ...member('btn'), width: 200, height: 76 }, [
          {
            type: 'Sprite',
            props: { ...member('imgOpen'), x: 0, y: 0, width: 200, height: 76 },
            child: [pic(40, 12, 'redpacketExchange/hb_img_06.png', { width: 120, height: 52 })],
          },
          {
            type: 'Sprite',
            props: { ...member('imgInvite'), x: 0, y: 0, width: 200, height: 76 },
            child: [
              pic(14, 14, 'common/yqhy_icon_00.png', { width: 48, height: 48 }),
              pic(66, 16, 'common_s/yqhy_img_03.png', { width: 120, height: 44 }),
            ],
          },
        ]),
        compId: BTN,
      },
      text('labText', 18, 318, 222, 80, {
        ...LIGHT,
        fontSize: 22,
        wordWrap: true,
        text: '每邀请一个新玩家立即领取红包',
      }),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: [{ target: BTN, keyframes: { rotation: keys([0, 0], [10, 2], [20, 0], [30, -2], [40, 0], [51, 0]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemExchangeUI.uiView);
  }
}
