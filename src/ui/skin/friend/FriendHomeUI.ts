/*
 * Builds an overlay from two groups of nodes, a bar along the top and the controls along the
 * bottom, both measured from the horizontal centre. The study box lies above the two buttons and
 * starts hidden, with a progress bar, a clock, a time and a line of state text inside. The
 * constructor creates the nodes; the texts and the countdown have to be filled in afterwards.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import type { FontClip } from '../../../engine/ui/Clip';
import { View } from '../../../engine/ui/View';
import type { EllipsisLabel } from '../../../game/uicustom/EllipsisLabel';
import type { IconHead } from '../../../game/uicustom/IconHead';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { DIGITS, member, plateButton, screenView, widget, type SkinNode } from '../kit';
import { text } from './friendParts';

const HOME = 'cn/res/atlas/friendHome/';

/** The screen over a friend's room: the friend's head, name and signature, the camera, the way home and the study countdown. */
export class FriendHomeUI extends View {
  declare TOP_LEFT: Sprite;
  declare viewHead: IconHead;
  declare labName: Label;
  /**
   * Its x in the skin, -62, is the right end of labName's full width (-262 + 200), so it is
   * correct as it stands just for a name that fills the label.
   */
  declare dic1: Label;
  declare labSign: Label;
  declare btnHome: ScaleButton;
  declare btnCamera: ScaleButton;
  /**
   * Starts with visible false, and its children are hidden with it, so showing the countdown takes
   * this one switch.
   */
  declare boxStudy: Sprite;
  /**
   * Lies exactly over the bar's background, at 33, 60 and 294 by 32, so its full width stands for
   * a full bar.
   */
  declare imgMask: Image;
  /**
   * The node is a FontClip run by the BigNumber class, and the field is typed by the former. At a
   * scale of 0.7 its 80 wide box covers 56, from x 172 to 228 beside the clock.
   */
  declare fontTime: FontClip;
  declare labState: EllipsisLabel;

  /**
   * Child order matters in the study box: the frame and the bar's background come first, so the
   * bar, the clock and the digits are drawn over them. The null in second place means that no
   * background node is given here, unlike on the friends screen, so the overlay brings no picture
   * of its own to cover the room.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_CENTER: [
        {
          type: 'Image',
          props: { x: -375, y: 0, width: 750, height: 110, skin: `${HOME}hy_top_bar.png`, sizeGrid: '10,10,10,10' },
        },
        widget('game/uicustom/IconHead', { ...member('viewHead'), x: -360, y: 2, scaleX: 0.9, scaleY: 0.9 }),
        // One line: the friend's name, then "'s Child" (the view puts it where the name ends).
        text('labName', -262, 39, 200, { fontSize: 22, bold: true, color: '#ffffff', overflow: 'hidden' }),
        text('dic1', -62, 41, 120, { fontSize: 20, color: '#fff3d6' }),
        text('labSign', 100, 40, 245, { fontSize: 20, color: '#ffffff', align: 'center', overflow: 'hidden' }),
      ],
      BOTTOM_CENTER: [
        {
          type: 'Box',
          props: { ...member('boxStudy'), x: -180, y: -300, width: 360, height: 110, visible: false },
          child: [
            {
              type: 'Image',
              props: {
                x: 0,
                y: 0,
                width: 360,
                height: 110,
                skin: `${HOME}hy_study_frame.png`,
                sizeGrid: '16,16,16,16',
              },
            },
            {
              type: 'Image',
              props: { x: 33, y: 60, width: 294, height: 32, skin: `${HOME}hy_bar_bg.png`, sizeGrid: '8,8,8,8' },
            },
            {
              type: 'Image',
              props: {
                ...member('imgMask'),
                x: 33,
                y: 60,
                width: 294,
                height: 32,
                skin: `${HOME}hy_bar.png`,
                sizeGrid: '8,8,8,8',
              },
            },
            { type: 'Image', props: { x: 140, y: 62, width: 28, height: 28, skin: `${HOME}hy_clock.png` } },
            widget(
              'game/uicustom/BigNumber',
              { ...member('fontTime'), x: 172, y: 62, width: 80, height: 28, scaleX: 0.7, scaleY: 0.7, ...DIGITS },
              'FontClip',
            ),
            {
              type: 'Label',
              props: {
                ...member('labState'),
                runtime: 'game/uicustom/EllipsisLabel',
                x: 26,
                y: 14,
                width: 309,
                fontSize: 23,
                color: '#ffffff',
                align: 'center',
              },
            },
          ],
        },
        plateButton(-270, -90, 168, 84, member('btnCamera'), [
          { type: 'Image', props: { x: 84, y: 40, anchorX: 0.5, anchorY: 0.5, skin: `${HOME}hy_word_camera.png` } },
        ]),
        plateButton(270, -90, 168, 84, member('btnHome'), [
          { type: 'Image', props: { x: 84, y: 40, anchorX: 0.5, anchorY: 0.5, skin: `${HOME}hy_word_home.png` } },
        ]),
      ],
    },
    null,
    { name: 'FriendHome' },
  );

  constructor() {
    super();
    this.createView(FriendHomeUI.uiView);
  }
}
