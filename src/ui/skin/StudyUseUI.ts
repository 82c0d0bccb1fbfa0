/*
 * Lays out an item-use dialog with an icon, texts and a stack of condition lines on a panel, and
 * the use button below it. The button carries a component id, and a timeline attached to the tree
 * after its creation uses that id to pulse it. Both steps happen while the class is evaluated, so
 * the tree is complete before a constructor passes it to `createView`.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { VBox } from '../../engine/ui/LayoutBox';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, dialogView, frame, jelly, member, plateButton, wordPicture, type SkinNode } from './kit';

/**
 * Keyframes of one pulse, counted in frames. At the 20 frames per second used below, the scale
 * rests at 1 for 0.6 s, peaks at 1.05 after 1.1 s, dips to 0.95 after 1.6 s and is back at 1 after
 * 2.1 s. Equal first and last values let a repeat start without a jump.
 */
const pulse = [
  { index: 0, value: 1 },
  { index: 12, value: 1 },
  { index: 22, value: 1.05 },
  { index: 32, value: 0.95 },
  { index: 42, value: 1 },
];

/** The study item use dialog: the item, what a use gives and costs, and the use button. */
export class StudyUseUI extends View {
  declare bgMask: Image;
  declare imgBg: Image;
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  /**
   * Begins at y = 205 in a panel 417 high: 205 + 4 × 53 = 417, so a fifth line would hang out
   * below the panel.
   */
  declare boxCondition: VBox;
  declare btnStudy: ScaleButton;
  declare ani1: LayoutTimeline;

  /**
   * The panel takes its base from `frame` and then sets its own `child` list, so anything `frame`
   * might put there is replaced. The icon is anchored at (90, 90), the middle of its 180 square,
   * and stays centred whatever the size of its picture. The panel ends at -550 + 417 = -133, above
   * the button at -29.
   */
  static uiView: SkinNode = dialogView(
    [
      jelly([
        {
          ...frame(-315, -550, 630, 417, { var: 'imgBg' }),
          child: [
            {
              type: 'Image',
              props: {
                x: 30,
                y: 30,
                width: 180,
                height: 180,
                skin: 'cn/res/atlas/preLoading/ty_frame_01.png',
                sizeGrid: '10,10,10,10',
              },
              child: [
                {
                  type: 'Image',
                  props: { var: 'imgIcon', x: 90, y: 90, anchorX: 0.5, anchorY: 0.5, scaleX: 1.5, scaleY: 1.5 },
                },
              ],
            },
            { type: 'Label', props: { var: 'txtName', x: 230, y: 40, fontSize: 32, bold: true, color: '#5b3a1c' } },
            {
              type: 'Label',
              props: {
                var: 'txtDesc',
                x: 230,
                y: 92,
                width: 290,
                fontSize: 24,
                leading: 6,
                wordWrap: true,
                color: '#7a5a3c',
              },
            },
            // Four condition lines (53 high each) fit between the icon frame and the panel's lower edge.
            { type: 'VBox', props: { var: 'boxCondition', x: 30, y: 205, space: 0, align: 'left' } },
          ],
        },
        {
          ...plateButton(0, -29, 283, 98, member('btnStudy'), [wordPicture(141, 44, 'decoration/xx_word_01.png')]),
          compId: 9,
        },
      ]),
    ],
    dialogMask(),
    { name: 'StudyUse' },
  );

  /**
   * Static members run in textual order, so this block must stay below `uiView`. Target 9 is the
   * button's `compId`; renumbering one without the other would detach the animation. Using one
   * keyframe array for both axes keeps the button's proportions.
   */
  static {
    StudyUseUI.uiView.animations = [
      { name: 'ani1', frameRate: 20, nodes: [{ target: 9, keyframes: { scaleX: pulse, scaleY: pulse } }] },
    ];
  }

  constructor() {
    super();
    this.createView(StudyUseUI.uiView);
  }
}
