/*
 * Lays out one job card and builds it as a view. The nodes form one static tree, uiView, which the
 * constructor hands to createView; nodes spread with member(...) carry the names of the declared
 * fields, which is how game code reaches them. Several nodes share a spot as alternatives, such as
 * the lock marks and the payout figure or the two button captions. The tree hides none of these,
 * so whoever fills the card has to pick one. A single timeline, bound to the flying-money sprite
 * by number, animates a payout.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Text } from '../../engine/ui/Text';
import { View } from '../../engine/ui/View';
import type { AutoChangeImage } from '../../game/uicustom/AutoChangeImage';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { digitCounter, keys, member, scaleButton, type SkinNode, type SkinProps } from './kit';

const ATLAS = 'cn/res/atlas/working/';
/**
 * Used three times in the card: beside the payout figure, next to the price on the button, and in
 * the flying money.
 */
const COIN = 'cn/res/atlas/home/zjm_icon_06.png';

/**
 * The height comes before the spread, so a caller can override the 30. The three counters built
 * here pass just x, y and width, and so share it.
 */
function bigNumber(name: string, props: SkinProps): SkinNode {
  return digitCounter(name, { height: 30, ...props });
}

/** Five lock marks shown in place of the payout while the job is locked. */
const lockMarks: SkinNode = {
  type: 'Box',
  props: { ...member('boxLock'), x: 58, y: 14 },
  child: [0, 1, 2, 3, 4].map((i) => ({
    type: 'Image',
    props: { x: i * 26, y: 0, width: 22, height: 28, skin: `${ATLAS}zq_icon_01.png` },
  })),
};

/** The unlock or level-up button with its captions, price and advertisement badge. */
const upButton: SkinNode = scaleButton(
  170,
  318,
  `${ATLAS}zq_btn_01.png`,
  { ...member('btnUp'), width: 309, height: 71 },
  [
    {
      type: 'Image',
      props: { ...member('imgUplevel'), x: 20, y: 16, width: 120, height: 38, skin: `${ATLAS}zq_word_01.png` },
    },
    {
      type: 'Image',
      props: { ...member('imgUnlock'), x: 20, y: 16, width: 120, height: 38, skin: `${ATLAS}zq_word_02.png` },
    },
    {
      type: 'Text',
      props: {
        ...member('txtMaxLevel'),
        x: 0,
        y: 20,
        width: 309,
        height: 32,
        text: 'MAX',
        fontSize: 25,
        bold: true,
        color: '#ffffff',
        align: 'center',
      },
    },
    { type: 'Image', props: { ...member('imgCoin'), x: 150, y: 14, width: 42, height: 42, skin: COIN } },
    {
      type: 'View',
      props: { ...member('imgAd'), runtime: 'game/uicustom/ShareAndAd', x: 156, y: 18, width: 38, height: 32 },
    },
    bigNumber('fontCoin', { x: 196, y: 21, width: 110 }),
  ],
);

/** One job of the work screen (340 by 363). */
export class WorkingItemUI extends View {
  declare imgIcon: AutoChangeImage;
  /**
   * Centred on (128, 150) like imgIcon and listed after it, so it is drawn over the icon: it spans
   * x 83 to 173 inside the icon's 28 to 228.
   */
  declare imgLock: Image;
  declare btnUp: ScaleButton;
  /**
   * Fills the same 120 by 38 rectangle as imgUnlock. Both start visible, and imgUnlock is listed
   * later, so it is drawn over this caption until one of the two is hidden.
   */
  declare imgUplevel: Image;
  declare imgUnlock: Image;
  /**
   * As wide as the button (309) and centred, so the text lands around x 154, where the coin and
   * the badge begin. The captions and price parts need hiding while it shows.
   */
  declare txtMaxLevel: Text;
  declare imgCoin: Image;
  /**
   * Overlaps imgCoin: the badge covers x 156 to 194 and the coin 150 to 192, both just left of the
   * price at 196. They work as alternatives, not side by side.
   */
  declare imgAd: ShareAndAd;
  declare fontCoin: BigNumber;
  /**
   * The bar and txtTime are siblings with the same x 79 and width 182, so resizing or hiding the
   * bar leaves the time text where it is.
   */
  declare imgValue: Image;
  declare txtTime: Text;
  /**
   * Begins at x 58, the same place as boxLock, whose last mark ends at 58 + 4 * 26 + 22 = 184.
   * With both visible the digits would run through the locks.
   */
  declare fontPerCoin: BigNumber;
  declare boxLock: Box;
  declare fontLv: BigNumber;
  declare txtName: Text;
  declare bgAdd: Image;
  /**
   * The sheet holds the ten digits and nothing else, so a sign, point or letter in the value has
   * no glyph. The backing bgAdd is a sibling, so the two have to be shown and hidden separately.
   */
  declare fontAdd: FontClip;
  /**
   * Carries compId 2, the number the timeline targets; changing one without the other detaches the
   * animation. It starts hidden and is revealed by frame 0 of ani1.
   */
  declare spFly: Sprite;
  declare txtFlyMoney: Text;
  /**
   * Runs 15 frames at 40 per second, 0.375 s. The money rises from y 110 to 90 while growing from
   * 0.8 to full size by frame 7, holds still, and is hidden again at frame 15, so a replay starts
   * from a clean state.
   */
  declare ani1: LayoutTimeline;

  /**
   * A static shared by all cards, so a change made to it at run time is not local to one card.
   * Child order is drawing order: upButton comes last and lies on top.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 340, height: 363 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 340, height: 363, skin: `${ATLAS}zq_frame_01.png`, sizeGrid: '30,30,30,30' },
      },
      {
        type: 'Image',
        props: { x: 12, y: 52, width: 232, height: 184, skin: `${ATLAS}zq_frame_03.png`, sizeGrid: '20,20,20,20' },
      },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          runtime: 'game/uicustom/AutoChangeImage',
          x: 128,
          y: 150,
          width: 200,
          height: 180,
          anchorX: 0.5,
          anchorY: 0.5,
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgLock'),
          x: 128,
          y: 150,
          width: 90,
          height: 100,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${ATLAS}zq_icon_lock.png`,
        },
      },
      { type: 'Image', props: { x: 12, y: 10, width: 40, height: 40, skin: COIN } },
      bigNumber('fontPerCoin', { x: 58, y: 16, width: 150 }),
      lockMarks,
      { type: 'Image', props: { x: 228, y: 14, width: 40, height: 30, skin: `${ATLAS}zq_word_03.png` } },
      bigNumber('fontLv', { x: 272, y: 16, width: 60 }),
      {
        type: 'Text',
        props: {
          ...member('txtName'),
          x: 250,
          y: 60,
          width: 84,
          height: 170,
          fontSize: 20,
          bold: true,
          color: '#5b3a1c',
          align: 'center',
          valign: 'middle',
          wordWrap: true,
          text: '',
        },
      },
      {
        type: 'Image',
        props: { ...member('bgAdd'), x: 16, y: 58, width: 80, height: 36, skin: `${ATLAS}zq_frame_04.png` },
      },
      {
        type: 'FontClip',
        props: {
          ...member('fontAdd'),
          x: 22,
          y: 64,
          scaleX: 0.7,
          scaleY: 0.7,
          skin: 'cn/res/atlas/common/pk_num_00.png',
          sheet: '0123456789',
          value: '100',
        },
      },
      {
        type: 'Image',
        props: { x: 74, y: 240, width: 192, height: 38, skin: `${ATLAS}zq_frame_05.png`, sizeGrid: '10,10,10,10' },
      },
      {
        type: 'Image',
        props: { ...member('imgValue'), x: 79, y: 242, width: 182, height: 33, skin: `${ATLAS}zq_img_02.png` },
      },
      {
        type: 'Text',
        props: {
          ...member('txtTime'),
          x: 79,
          y: 250,
          width: 182,
          height: 20,
          fontSize: 15,
          color: '#5b3a1c',
          align: 'center',
          text: '00:00:00',
        },
      },
      {
        type: 'Sprite',
        compId: 2,
        props: { ...member('spFly'), x: 128, y: 110, visible: false },
        child: [
          { type: 'Image', props: { x: -60, y: -15, width: 30, height: 30, skin: COIN } },
          {
            type: 'Text',
            props: {
              ...member('txtFlyMoney'),
              x: -26,
              y: -12,
              width: 120,
              height: 26,
              fontSize: 20,
              bold: true,
              color: '#186c04',
              text: '+0',
            },
          },
        ],
      },
      upButton,
    ],
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 40,
        nodes: [
          {
            target: 2,
            keyframes: {
              y: keys([0, 110], [7, 90], [15, 90]),
              scaleX: keys([0, 0.8], [7, 1], [15, 1]),
              scaleY: keys([0, 0.8], [7, 1], [15, 1]),
              visible: [
                { index: 0, value: true, tween: false },
                { index: 15, value: false, tween: false },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    // Names the class outright, so a subclass that declares its own uiView still gets this layout
    // from here.
    this.createView(WorkingItemUI.uiView);
  }
}
