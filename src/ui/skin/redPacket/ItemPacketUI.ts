/*
 * Describes the envelope in its closed and open states, both in one tree and centred on the same
 * point. The closed state holds the coin and caption, the open one the icon and amount, and both
 * lie over the shared paper picture. One timeline turns the coin and the other swaps the closed
 * state for the paper growing to full size. Timelines find their nodes by compId, so those numbers
 * must stay unique and match on both sides.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import { keys, member, type SkinNode } from '../kit';
import { ATLAS, ENVELOPE_ICON, LIGHT, bigNumber, pic, text } from './redPacketParts';

/**
 * Half of W and H places the three big layers. RedPacketOpenUI repeats 398 by 517 as plain
 * numbers, so change both together.
 */
const W = 398;
const H = 517;
const BG = 2;
const BEFORE = 3;
const AFTER = 4;
const COIN = 5;

/** The envelope: closed with its open coin and caption, or open with what it held. */
export class ItemPacketUI extends View {
  declare bg: Image;
  /**
   * Stands 70 above the envelope's top edge and is centred on it: 99 + 200 / 2 = 199.
   */
  declare imgSpring: Sprite;
  declare imgBefore: Image;
  /**
   * Anchored in its middle, so the changing scaleX turns it on the spot instead of about its left
   * edge.
   */
  declare btnOpen: Button;
  declare labType: Label;
  declare imgAfter: Image;
  /**
   * Cuts ATLAS off the icon's path because pic puts it back in front; the full path would carry
   * the prefix twice.
   */
  declare imgType: Image;
  declare num: BigNumber;
  /**
   * Starts invisible, so it must be shown as well as played.
   */
  declare ani: Animation;
  declare lbSpring: Label;
  /**
   * Takes scaleX from 1 to -1 and back over 30 frames, which is 1.25 seconds at 24 frames a
   * second.
   */
  declare ani1: LayoutTimeline;
  /**
   * Frame 0 hides the closed state, and no later key shows it again, so reusing the view means
   * setting imgBefore visible by hand. The paper and the open state grow from 0.2 to 1 in 7 frames
   * with equal keys, so the contents keep their place on the paper. The timeline does not touch
   * imgAfter's visibility.
   */
  declare ani2: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        ...pic(
          W / 2,
          H / 2,
          'redpacketOpen/wxhb_frame_03.png',
          { width: W, height: H, anchorX: 0.5, anchorY: 0.5 },
          'bg',
        ),
        compId: BG,
      },
      {
        type: 'Sprite',
        props: { ...member('imgSpring'), x: 99, y: -70, width: 200, height: 90 },
        child: [pic(0, 0, 'redpacketOpen/s1.png', { width: 200, height: 90 })],
      },
      {
        type: 'Image',
        compId: BEFORE,
        props: { ...member('imgBefore'), x: W / 2, y: H / 2, width: W, height: H, anchorX: 0.5, anchorY: 0.5 },
        child: [
          {
            type: 'Button',
            compId: COIN,
            props: {
              ...member('btnOpen'),
              x: W / 2,
              y: 300,
              width: 150,
              height: 150,
              anchorX: 0.5,
              anchorY: 0.5,
              stateNum: 1,
              skin: `${ATLAS}redpacketOpen/wxhb_btn_03.png`,
            },
          },
          text('labType', 61, 420, 275, 40, { ...LIGHT, fontSize: 25, color: '#ffe9a8', text: '看视频领取' }),
        ],
      },
      {
        type: 'Image',
        compId: AFTER,
        props: { ...member('imgAfter'), x: W / 2, y: H / 2, width: W, height: H, anchorX: 0.5, anchorY: 0.5 },
        child: [
          pic(49, 290, 'redpacketOpen/wxhb_frame_00.png', { width: 300, height: 110 }),
          pic(79, 305, ENVELOPE_ICON.slice(ATLAS.length), { width: 80, height: 80 }, 'imgType'),
          bigNumber('num', 170, 328, 160, { align: 'left' }),
          { type: 'Animation', props: { ...member('ani'), x: 199, y: 160, visible: false } },
        ],
      },
      text('lbSpring', -101, H + 20, 600, 40, { ...LIGHT, fontSize: 30, text: '游戏内陆续会有更多的红包可获得哦！' }),
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [{ target: COIN, keyframes: { scaleX: keys([0, 1], [15, -1], [30, 1]) } }],
      },
      {
        name: 'ani2',
        frameRate: 24,
        nodes: [
          { target: BEFORE, keyframes: { visible: keys([0, false]) } },
          { target: BG, keyframes: { scaleX: keys([0, 0.2], [7, 1]), scaleY: keys([0, 0.2], [7, 1]) } },
          { target: AFTER, keyframes: { scaleX: keys([0, 0.2], [7, 1]), scaleY: keys([0, 0.2], [7, 1]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(ItemPacketUI.uiView);
  }
}
