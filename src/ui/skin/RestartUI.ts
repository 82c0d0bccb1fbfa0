/*
 * Builds the restart dialog together with the black screen and waiting line that replace it.
 * describe makes the whole node tree for a given waiting text, and it runs once for the static
 * uiView and again for each instance. ani1 fades the dialog out under the black cover and then
 * brings in the waiting line, and ani2 adds dots to that line. The two timelines find their nodes
 * through the ids in C.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import type { LayoutKeyFrame } from '../../engine/layout/LayoutTypes';
import { getDictionaryByKey } from '../../config/DictionaryText';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  dialogMask,
  frame,
  keys,
  member,
  scaleButton,
  screenAnchors,
  script,
  tipsTitle,
  titlePlate,
  widget,
  type SkinNode,
} from './kit';

/**
 * ATLAS and C must stay above the class: the static uiView calls describe while the class is being
 * defined, and reading a const before its own line has run throws.
 */
const ATLAS = 'cn/res/atlas/preLoading/';
const C = { black: 2, box: 3, wait: 4 } as const;
/**
 * The waiting label's SmartLabel script is given the same id as a plain number, so change both
 * together.
 */
const WAITING_TEXT = 1051;

/** The waiting line's texts: `text` at frame 0, one more dot at frames 2, 4, 6 and 8, held to frame 13. */
export function waitingDots(text: string): LayoutKeyFrame[] {
  // Each key holds a complete text, as a string can't be blended between frames. With "Wait" the
  // keys give "Wait", "Wait.", "Wait.." and so on up to four dots. The last key repeats the one
  // before it only to lengthen the timeline: at 6 frames a second the four dots stay for five
  // frames, the other texts for two.
  return keys([0, text], [2, `${text}.`], [4, `${text}..`], [6, `${text}...`], [8, `${text}....`], [13, `${text}....`]);
}

/** A nine-sliced plate button with its caption, a dictionary text the label fills itself. */
function captioned(
  name: string,
  x: number,
  skin: string,
  caption: string,
  textId: number,
  extra: SkinNode[] = [],
): SkinNode {
  // The fixed y of 90 keeps the dialog's buttons in one row. Centred at -120 and 120 and 200 wide,
  // they leave a gap of 40 pixels between them. Extra nodes come after the caption, so they are
  // drawn over it.
  return scaleButton(
    x,
    90,
    skin,
    { ...member(name), width: 200, height: 76, anchorX: 0.5, anchorY: 0.5, sizeGrid: '20,30,20,30' },
    [
      {
        type: 'Label',
        props: {
          ...member(caption),
          x: 0,
          y: 20,
          width: 200,
          height: 36,
          fontSize: 28,
          bold: true,
          color: '#ffffff',
          align: 'center',
          wordWrap: true,
          text: '',
        },
        child: [script('script/SmartLabel', { dictionaryId: textId })],
      },
      ...extra,
    ],
  );
}

/** The restart dialog, its black cover and the waiting line. */
export class RestartUI extends View {
  declare bgMask: Image;
  declare htmlContent: HTMLDivElement;
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;
  declare dic1: Label;
  declare dic2: Label;
  /**
   * Holds the frame, the content and both buttons, so one animation node can fade them all
   * together.
   */
  declare spJe: Sprite;
  /**
   * A sibling of spJe, not a child, so it can still be seen once ani1 has hidden the box.
   */
  declare dic3: Label;
  declare ani1: LayoutTimeline;
  declare ani2: LayoutTimeline;

  /** The description as the tools read it, the waiting text left empty. */
  static uiView: SkinNode = RestartUI.describe('');

  /** The description, its dot timeline on `waitingText`. */
  static describe(waitingText: string): SkinNode {
    // ani1 runs at 12 frames a second. In frames 0 to 8, two thirds of a second, the cover turns
    // opaque and the box fades, and at frame 8 the box is hidden too. The waiting line becomes
    // visible there at alpha 0 and reaches full alpha at frame 20, one second later, so it never
    // overlaps the dialog.
    return {
      type: 'View',
      props: { width: 750, height: 1334 },
      child: [
        dialogMask(),
        {
          type: 'Image',
          compId: C.black,
          props: { x: 0, y: 0, width: 750, height: 1334, skin: `${ATLAS}black.png`, alpha: 0, visible: false },
          child: [script('script/FullScreenImage')],
        },
        ...screenAnchors({
          MIDDLE_CENTER: [
            {
              type: 'Sprite',
              compId: C.box,
              props: { ...member('spJe'), runtime: 'game/uicustom/JellySprite', x: 0, y: 0 },
              child: [
                frame(-270, -190, 540, 360),
                titlePlate(-130, -218, 260, 56),
                tipsTitle(0, -190),
                {
                  type: 'HTMLDivElement',
                  props: { ...member('htmlContent'), x: -252, y: -150, width: 505, height: 193 },
                },
                captioned('btnConfirm', -120, `${ATLAS}ty_btn_00.png`, 'dic1', 1048, [
                  widget('game/uicustom/ShareAndAd', { x: 6, y: 6, width: 38, height: 32 }),
                ]),
                captioned('btnCancel', 120, `${ATLAS}ty_btn_01.png`, 'dic2', 1049),
              ],
            },
            {
              type: 'Label',
              compId: C.wait,
              props: {
                ...member('dic3'),
                x: -300,
                y: -47,
                width: 600,
                height: 100,
                fontSize: 32,
                leading: 5,
                color: '#ffffff',
                align: 'center',
                wordWrap: true,
                visible: false,
                text: '',
              },
              child: [script('script/SmartLabel', { dictionaryId: 1051 })],
            },
          ],
        }),
      ],
      animations: [
        {
          name: 'ani1',
          frameRate: 12,
          nodes: [
            { target: C.black, keyframes: { visible: keys([0, true]), alpha: keys([0, 0], [8, 1]) } },
            { target: C.box, keyframes: { alpha: keys([0, 1], [8, 0]), visible: keys([0, true], [8, false]) } },
            {
              target: C.wait,
              keyframes: { visible: keys([0, false], [8, true]), alpha: keys([0, 0], [8, 0], [20, 1]) },
            },
          ],
        },
        {
          name: 'ani2',
          frameRate: 6,
          nodes: [{ target: C.wait, keyframes: { visible: keys([0, true]), text: waitingDots(waitingText) } }],
        },
      ],
    };
  }

  /** Built after the dictionary has loaded: the dots follow the current language's waiting text. */
  constructor() {
    // Each instance gets a fresh tree instead of the static uiView, whose keys hold nothing but
    // dots. The text is read once here and copied into the keys of ani2, so an instance that
    // already exists keeps its language.
    super();
    this.createView(RestartUI.describe(getDictionaryByKey(WAITING_TEXT)));
  }
}
