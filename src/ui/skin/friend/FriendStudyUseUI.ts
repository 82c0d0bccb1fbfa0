/*
 * Lays out a centred dialog whose button pulses, and builds it from the static `uiView` in the
 * constructor. The picture, name and description have no content in the layout, so the code that
 * opens the dialog fills them through the declared fields.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, everyFrames, frame, jelly, member, type SkinNode } from '../kit';
import { friendButton, text } from './friendParts';

/** A friend's study item: its picture, name and description, and the button that sets the friend's child to study. */
export class FriendStudyUseUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare btnStudy: ScaleButton;
  declare ani1: LayoutTimeline;

  /**
   * `props` comes after the `dialogView` spread and replaces its whole `props` object rather than
   * merging with it. The button gets `compId` 5 because the animation finds its node by that
   * number, so `target` must change with it. Both axes run 1, 1.05, 1, which keeps the button's
   * proportions and ends the pulse where it began.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-300, -260, 600, 520),
        {
          type: 'Image',
          props: { ...member('imgIcon'), x: 0, y: -130, anchorX: 0.5, anchorY: 0.5, scaleX: 1.5, scaleY: 1.5 },
        },
        text('txtName', -270, -30, 540, { fontSize: 30, bold: true, align: 'center' }),
        text('txtDesc', -250, 20, 500, { fontSize: 22, height: 90, wordWrap: true, align: 'center', color: '#8a6a4a' }),
        { ...friendButton('btnStudy', 0, 180, 'sj_word_study.png', [], 200, 84), compId: 5 },
      ]),
    ]),
    props: { name: 'FriendStudyUse', width: 750, height: 1334 },
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [
          { target: 5, keyframes: { scaleX: everyFrames(10, [1, 1.05, 1]), scaleY: everyFrames(10, [1, 1.05, 1]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(FriendStudyUseUI.uiView);
  }
}
