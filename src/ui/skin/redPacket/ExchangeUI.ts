/*
 * Sets two equal slots side by side, with the balance bar, the exchange button and a hint line
 * below them. The slots are widgets of one runtime class, told apart only by their member names. A
 * small timeline nudges the tips button sideways and starts by itself, unlike the one in
 * TipsRedBagUI.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  dialogView,
  jelly,
  keys,
  member,
  plateButton,
  scaleButton,
  widget,
  type SkinNode,
  type Placed,
  ScreenUI,
} from '../kit';
import { ATLAS, LIGHT, bigNumber, pic, text } from './redPacketParts';

/**
 * Added to the node beside its props by spreading the result of scaleButton, so that the timeline
 * can target the button.
 */
const TIPS = 2;
/**
 * With a width of 258, the slots run from -290 to -32 and from 32 to 290, mirrored about the
 * centre. A new width needs a new x for viewVideo.
 */
const SLOT = { width: 258, height: 400 };

/** The red-packet hub: the video and invitation slots, the envelope balance and the way to cash. */
export class ExchangeUI extends ScreenUI {
  declare bgMask: Image;
  declare viewVideo: Placed<'game/module/redpacket/runtime/ItemExchange'>;
  declare viewInvite: Placed<'game/module/redpacket/runtime/ItemExchange'>;
  declare fontNum: BigNumber;
  declare btnExchange: ScaleButton;
  declare btnTips: ScaleButton;
  /**
   * Moves x between 242.5 and 245.5 over 40 frames at 24 a second, about 1.7 s, ending where it
   * began. The keyframes hold absolute positions, so moving btnTips means changing them as well as
   * its own x.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        widget('game/module/redpacket/runtime/ItemExchange', { ...member('viewVideo'), x: -290, y: -420, ...SLOT }),
        widget('game/module/redpacket/runtime/ItemExchange', { ...member('viewInvite'), x: 32, y: -420, ...SLOT }),
        pic(-170, 10, 'redpacketExchange/hb_frame_05.png', { width: 340, height: 80 }),
        pic(-160, 16, 'redpacketExchange/hb_icon_03.png', { width: 68, height: 68 }),
        bigNumber('fontNum', -80, 33, 220),
        plateButton(0, 160, 300, 100, member('btnExchange'), [
          pic(60, 24, 'redpacketExchange/hb_img_03.png', { width: 180, height: 52 }),
        ]),
        text(null, -300, 220, 600, 40, { ...LIGHT, fontSize: 26, text: '获得的利是封可兑换现金哦~~~' }),
        pic(186, 0, 'redpacketExchange/wxhb_frame_22.png', { width: 110, height: 100 }),
        pic(196, 100, 'redpacketExchange/wxhb_frame_07.png', { width: 96, height: 34 }),
        {
          ...scaleButton(242.5, 50, `${ATLAS}redpacketExchange/wxhb_img_08.png`, {
            ...member('btnTips'),
            width: 80,
            height: 80,
          }),
          compId: TIPS,
        },
      ]),
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        autoPlay: true,
        nodes: [
          { target: TIPS, keyframes: { x: keys([0, 242.5], [10, 245.5], [20, 242.5], [30, 245.5], [40, 242.5]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ExchangeUI.uiView);
  }
}
