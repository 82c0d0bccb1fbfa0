/*
 * Describes three stacked panels in one dialog: the prompt card, the duration list and the waiting
 * panel. The card is up first and the other two start hidden. The ani2 timeline carries the screen
 * from the card to the list, while the waiting panel is in no timeline as a whole and has to be
 * shown by code. Timelines find their nodes by compId, and code finds them by the names given to
 * member, so a node may need both.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import type { CountDownTimeLabel } from '../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  CANCEL_BTN,
  CONFIRM_BTN,
  dialogView,
  frame,
  jelly,
  keys,
  label,
  limitSize,
  listBox,
  member,
  scaleButton,
  script,
  widget,
  widgetCell,
  type SkinNode,
} from './kit';

/**
 * Takes a path below cn/res/atlas/, so 'out/waichu_img_01.png' becomes
 * 'cn/res/atlas/out/waichu_img_01.png'. scaleButton gets the full path instead. The extra props
 * are spread last and win over x, y and skin.
 */
const img = (x: number, y: number, skin: string, props: Record<string, string | number | boolean> = {}): SkinNode => ({
  type: 'Image',
  props: { x, y, skin: `cn/res/atlas/${skin}`, ...props },
});

/** The node addressed by the timelines under `compId`. */
const withId = (compId: number, node: SkinNode): SkinNode => ({ ...node, compId });

/** A reduce button's HTML text: 23 px, brown, centred on the button. */
const reduceText = (name: string): SkinNode => ({
  type: 'HTMLDivElement',
  props: { ...member(name), x: 10, y: 62, width: 180, height: 30 },
  child: [script('script/VxHtmlDiv', { fontSize: 23, color: '#413026', align: 'center' })],
});

/** The outing screen: the prompt card, the duration choice and the waiting panel. */
export class OutUI extends View {
  declare bgMask: Image;
  /**
   * Target 2 of ani2, which ends with this card at y 510 and hidden. Showing the prompt again on
   * the same instance needs y and visible put back, and the alpha and visible of both buttons too.
   */
  declare spContent: Sprite;
  /**
   * Fades out and is hidden by frame 5 of ani2, the frame at which the card starts to slide, so it
   * can't be pressed on the way down. btnCancel follows the same keys.
   */
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;
  /**
   * Hidden at first; ani2 makes it visible at frame 0 but holds alpha at 0 until frame 13, when
   * the card has gone, then brings it to 1 at frame 20.
   */
  declare spList: Sprite;
  /**
   * Three cells of 187 and two gaps of 10 come to 581, practically the whole 580 width, so a wider
   * cell or gap no longer fits. The cell size given to widgetCell equals the root size in
   * OutTimeItemUI; change them together.
   */
  declare listTime: List;
  declare dic1: Label;
  declare btnPhoto: ScaleButton;
  declare dic2: Label;
  /**
   * The keys of ani1 hold absolute x values, -60 and -70. If the arrow is moved in the tree, the
   * keys have to move too, or it jumps back when the timeline plays.
   */
  declare imgArrow: Image;
  declare btnBag: ScaleButton;
  declare redTips: View;
  declare imgContinue: Image;
  /**
   * Has no compId, so no timeline here touches it. Its parts that start hidden need their own
   * visible flag set as well as this one.
   */
  declare spRecommend: Sprite;
  declare spTop: Sprite;
  declare labDesc: Label;
  /**
   * Covers exactly the same box as labDesc, 540 by 90 at (-270, 20), and starts hidden and empty.
   * Showing it means hiding the label, or the two overlap.
   */
  declare spBl: Sprite;
  /**
   * The text 00:00:00 is a placeholder until a time is set. The widget call passes 'Label' as its
   * third argument, in keeping with the text props given to this node.
   */
  declare labOutTime: CountDownTimeLabel;
  /**
   * The backing of listGame but a sibling, not its parent, so the two must be shown and hidden
   * together. It leaves a 20 px border around the list: -330 against -310, and -80 against -60.
   */
  declare imgRecommend: Image;
  /**
   * Three rows of 120 and two gaps of 10 fill the 380 height exactly; four columns of 150 take 600
   * of 620. The buttons in spButtons are laid out at y 50 to 150, inside the list's -60 to 320, so
   * with the list shown they cover cells unless the row is moved.
   */
  declare listGame: List;
  /**
   * A plain Image in spite of its name, with the same picture as imgContinue. That one belongs to
   * the list panel and this one to the waiting panel, so each is hidden along with its own panel.
   */
  declare btnContinue: Image;
  /**
   * Groups the three buttons so that one change of y moves the whole row.
   */
  declare spButtons: Sprite;
  declare btnRecall: ScaleButton;
  declare dic4: Label;
  declare btnFlower: ScaleButton;
  declare labFlowerNum: Label;
  /**
   * The text box is 180 wide at x 10, which leaves equal margins in a 200 wide button. It starts
   * at y 62, below the icon, which ends at 8 + 44 = 52. htmlTime uses the same helper and needs
   * the same button width.
   */
  declare htmlFlower: HTMLDivElement;
  declare btnReduce: ScaleButton;
  /**
   * Has no skin in the layout, so one must be set at run time. The size given to limitSize repeats
   * the node's own 48 by 44; keep both pairs equal.
   */
  declare imgAd: Image;
  declare dic3: Label;
  declare htmlTime: HTMLDivElement;
  /**
   * btnNovel lies over this banner but is not its child, and both start hidden, so each needs its
   * own visible change.
   */
  declare imgNovel: Image;
  /**
   * While ani3 plays it writes scaleX and scaleY on this button, so a scale set from elsewhere is
   * overwritten.
   */
  declare btnNovel: ScaleButton;
  /**
   * Moves the arrow 10 px to the left and back in 10 frames at 12 a second, about 0.8 s. First and
   * last keys are equal, so it can loop without a jump.
   */
  declare ani1: LayoutTimeline;
  /**
   * Runs 20 frames at 20 a second, so one second: buttons out by 0.25 s, card down by 0.65 s, list
   * in by 1 s. The steps hang on shared frame numbers; moving frame 5 or 13 in one node means
   * moving it in the others.
   */
  declare ani2: LayoutTimeline;
  /**
   * Swells btnNovel to 1.1 and back within one second. It doesn't change visible, so playing it
   * alone won't bring up the button.
   */
  declare ani3: LayoutTimeline;

  /**
   * The animations key comes after the spread, so it replaces any list that dialogView may return.
   * The compIds 2 to 7 must stay unique and agree with the targets below; withId adds one to nodes
   * made by helpers that take no id.
   */
  static uiView: SkinNode = {
    ...dialogView([
      {
        type: 'Sprite',
        compId: 2,
        props: { ...member('spContent'), x: 0, y: 0 },
        child: [
          jelly([
            frame(-290, -300, 580, 560),
            img(-250, -250, 'out/waichu_img_01.png', { width: 500, height: 300 }),
            img(-120, 60, 'out/waichu_img_02.png', { width: 240, height: 100 }),
            withId(
              3,
              scaleButton(-120, 200, CONFIRM_BTN, { ...member('btnConfirm'), width: 200, height: 76 }, [
                img(60, 20, 'common/btn_txt_confirm.png', { width: 80, height: 35 }),
              ]),
            ),
            withId(
              4,
              scaleButton(120, 200, CANCEL_BTN, { ...member('btnCancel'), width: 200, height: 76 }, [
                img(40, 18, 'common/btn_txt_cancel.png', { width: 120, height: 40 }),
              ]),
            ),
          ]),
        ],
      },
      {
        type: 'Sprite',
        compId: 5,
        props: { ...member('spList'), x: 0, y: 0, visible: false },
        child: [
          listBox(
            { ...member('listTime'), x: -290, y: -220, width: 580, height: 200, repeatX: 3, repeatY: 1, spaceX: 10 },
            widgetCell('game/module/out/runtime/OutTimeItem', 187, 200),
          ),
          label({ ...member('dic1'), x: -300, y: -290, width: 600, align: 'center', color: '#ffffff', fontSize: 28 }),
          scaleButton(-150, 110, 'cn/res/atlas/out/waichu_btn_photos.png', {
            ...member('btnPhoto'),
            width: 120,
            height: 120,
          }),
          withId(6, img(-60, 95, 'out/waichu_img_arrow.png', { ...member('imgArrow'), width: 40, height: 30 })),
          label({ ...member('dic2'), x: -10, y: 80, width: 160, color: '#ffffff', fontSize: 24, wordWrap: true }),
          scaleButton(
            220,
            110,
            'cn/res/atlas/outItem/waichu_icon_bag.png',
            { ...member('btnBag'), width: 120, height: 120 },
            [widget('game/uicustom/CommonRed', { ...member('redTips'), x: 96, y: 0, width: 28, height: 28 })],
          ),
          img(-100, 260, 'out/waichu_word_continue.png', { ...member('imgContinue'), width: 200, height: 40 }),
        ],
      },
      {
        type: 'Sprite',
        props: { ...member('spRecommend'), x: 0, y: 0, visible: false },
        child: [
          {
            type: 'Sprite',
            props: { ...member('spTop'), x: 0, y: -300 },
            child: [
              img(-150, -180, 'out/waichu_img_01.png', { width: 300, height: 170 }),
              img(-300, -10, 'outStory/waichu_frame_00.png', { width: 600, height: 210, sizeGrid: '30,30,30,30' }),
              label({
                ...member('labDesc'),
                x: -270,
                y: 20,
                width: 540,
                height: 90,
                align: 'center',
                valign: 'middle',
                wordWrap: true,
                fontSize: 26,
                color: '#413026',
              }),
              { type: 'Sprite', props: { ...member('spBl'), x: -270, y: 20, width: 540, height: 90, visible: false } },
              img(-170, 132, 'outStory/waichu_frame_02.png', { width: 40, height: 40 }),
              widget(
                'game/uicustom/CountDownTimeLabel',
                {
                  ...member('labOutTime'),
                  x: -120,
                  y: 132,
                  width: 240,
                  height: 40,
                  fontSize: 34,
                  bold: true,
                  color: '#ff0000',
                  align: 'center',
                  text: '00:00:00',
                },
                'Label',
              ),
              img(130, 132, 'outStory/waichu_frame_02.png', { width: 40, height: 40 }),
            ],
          },
          img(-330, -80, 'outStory/waichu_frame_00.png', {
            ...member('imgRecommend'),
            width: 660,
            height: 420,
            sizeGrid: '30,30,30,30',
            visible: false,
          }),
          listBox(
            {
              ...member('listGame'),
              x: -310,
              y: -60,
              width: 620,
              height: 380,
              repeatX: 4,
              repeatY: 3,
              spaceY: 10,
              visible: false,
            },
            widgetCell('game/module/home/runtime/SingleRecommed', 150, 120),
            [script('script/AutoScrollListScript')],
          ),
          img(-100, 440, 'out/waichu_word_continue.png', { ...member('btnContinue'), width: 200, height: 40 }),
          {
            type: 'Sprite',
            props: { ...member('spButtons'), x: 0, y: 100 },
            child: [
              scaleButton(-220, 0, CANCEL_BTN, { ...member('btnRecall'), width: 190, height: 100 }, [
                label({ ...member('dic4'), x: 0, y: 30, width: 190, align: 'center', color: '#ffffff', fontSize: 30 }),
              ]),
              scaleButton(0, 0, CONFIRM_BTN, { ...member('btnFlower'), width: 200, height: 100 }, [
                img(50, 8, 'home/zjm_icon_07.png', { width: 44, height: 44 }),
                label({ ...member('labFlowerNum'), x: 98, y: 14, width: 80, color: '#ffffff', fontSize: 30 }),
                reduceText('htmlFlower'),
              ]),
              scaleButton(220, 0, CONFIRM_BTN, { ...member('btnReduce'), width: 200, height: 100 }, [
                {
                  type: 'Image',
                  props: { ...member('imgAd'), x: 40, y: 8, width: 48, height: 44 },
                  child: [limitSize(48, 44)],
                },
                label({ ...member('dic3'), x: 92, y: 14, width: 90, color: '#ffffff', fontSize: 30 }),
                reduceText('htmlTime'),
              ]),
            ],
          },
          img(-300, 260, 'out/waichu_icon_01.png', { ...member('imgNovel'), width: 600, height: 150, visible: false }),
          withId(
            7,
            scaleButton(250, 300, CONFIRM_BTN, { ...member('btnNovel'), width: 90, height: 60, visible: false }),
          ),
        ],
      },
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [{ target: 6, keyframes: { x: keys([0, -60], [5, -70], [10, -60]) } }],
      },
      {
        name: 'ani2',
        frameRate: 20,
        nodes: [
          { target: 3, keyframes: { alpha: keys([0, 1], [5, 0]), visible: keys([0, true], [5, false]) } },
          { target: 4, keyframes: { alpha: keys([0, 1], [5, 0]), visible: keys([0, true], [5, false]) } },
          { target: 2, keyframes: { y: keys([0, 0], [5, 0], [13, 510]), visible: keys([0, true], [13, false]) } },
          { target: 5, keyframes: { visible: keys([0, true]), alpha: keys([0, 0], [13, 0], [20, 1]) } },
        ],
      },
      {
        name: 'ani3',
        frameRate: 20,
        nodes: [
          {
            target: 7,
            keyframes: { scaleX: keys([0, 1], [10, 1.1], [20, 1]), scaleY: keys([0, 1], [10, 1.1], [20, 1]) },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(OutUI.uiView);
  }
}
