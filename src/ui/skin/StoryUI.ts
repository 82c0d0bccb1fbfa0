/*
 * Composes the story screen from a dialogue box on the bottom anchor and a choice panel on the
 * middle one, over the story mask. The choice panel and its own mask start hidden, so a story can
 * run as plain dialogue until a choice is needed. The constructor builds the tree, including the
 * arrow timeline attached to its root.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { JellySprite } from '../../game/uicustom/JellySprite';
import { arrowBob, dialogueBox } from './widgets/dialogueBox';
import { dialogMask, jelly, member, plateButton, screenView, type SkinNode } from './kit';
import { storyMask } from './storyScreen';

/**
 * Builds one choice button with a caption that wraps in the middle of its 98 height. The caption
 * starts at 50 whether or not `horns` is set, so the texts of the two buttons line up and the
 * icon, centred at 28, fits in the left margin.
 */
function option(varName: string, labelName: string, y: number, horns: boolean): SkinNode {
  return plateButton(0, y, 287, 98, member(varName), [
    ...(horns
      ? [
          {
            type: 'Image',
            props: { x: 28, y: 49, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/story/jq_icon_01.png' },
          },
        ]
      : []),
    {
      type: 'Label',
      props: {
        ...member(labelName),
        x: 50,
        y: 0,
        width: 220,
        height: 98,
        fontSize: 28,
        bold: true,
        color: '#ffffff',
        align: 'center',
        valign: 'middle',
        wordWrap: true,
      },
    },
  ]);
}

/** The event story: the backdrop, the bottom dialogue box and the two-option panel over its own mask. */
export class StoryUI extends View {
  declare bgMask: Image;
  /**
   * Hidden separately from `spOption`, so showing a choice takes both flags. It comes before the
   * panel in the tree and therefore dims the dialogue without covering the buttons.
   */
  declare opMask: Image;
  declare spContent: Sprite;
  declare txtContent: Label;
  declare txtName: Label;
  declare imgIcon: Image;
  declare spContinue: Image;
  declare spOption: JellySprite;
  declare btnOp1: ScaleButton;
  declare btnOp2: ScaleButton;
  declare labOp1: Label;
  declare labOp2: Label;
  declare ani1: LayoutTimeline;

  /**
   * `member('opMask')` is spread after the mask's own props so that its name wins over theirs, and
   * -375, -667 moves a 750 by 1334 picture from the centre anchor to the top left corner. The
   * options at -70 and 70 are 140 apart, which leaves 42 between buttons 98 high.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        BOTTOM_CENTER: [dialogueBox(0, -150)],
        MIDDLE_CENTER: [
          { ...dialogMask(), props: { ...dialogMask().props, ...member('opMask'), x: -375, y: -667, visible: false } },
          jelly([option('btnOp1', 'labOp1', -70, true), option('btnOp2', 'labOp2', 70, false)], {
            ...member('spOption'),
            visible: false,
          }),
        ],
      },
      storyMask(),
    ),
    animations: [arrowBob('ani1', true)],
  };

  constructor() {
    super();
    this.createView(StoryUI.uiView);
  }
}
