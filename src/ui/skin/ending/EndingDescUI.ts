/*
 * Builds a full-screen epilogue with dialogView, whose middle anchor makes the positions below
 * relative to the screen centre. Later nodes lie over earlier ones, so the choice box covers part
 * of the photo. The tree is built once, when the class is loaded, and the constructor passes it to
 * createView.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogMask, dialogView, member, scaleButton, script, widget, type SkinNode } from '../kit';

/**
 * Both choice buttons, their captions and the offsets in the choice box follow from this size.
 */
const BUTTON = { width: 287, height: 98 } as const;
const CHOICE = { width: 292, height: 319 } as const;

/** A choice button "ty_btn_00" at `y` in the choice box, its caption the dictionary text `captionId`. */
function choice(name: string, y: number, captionId: number): SkinNode {
  // x is the middle of the box, 292 / 2 = 146, and y is the button's centre because of the 0.5
  // anchors. The caption is centred in height: 30 + 38 + 30 = 98.
  return scaleButton(
    CHOICE.width / 2,
    y,
    'cn/res/atlas/preLoading/ty_btn_00.png',
    { ...member(name), width: BUTTON.width, height: BUTTON.height, anchorX: 0.5, anchorY: 0.5 },
    [
      {
        type: 'Label',
        props: {
          x: 0,
          y: 30,
          width: BUTTON.width,
          height: 38,
          fontSize: 28,
          bold: true,
          wordWrap: true,
          color: '#ffffff',
          align: 'center',
          text: '',
        },
        child: [script('script/SmartLabel', { dictionaryId: captionId })],
      },
    ],
  );
}

/** The graduation epilogue: its lines, the partner's story beside a photo, and the closing choice. */
export class EndingDescUI extends View {
  /**
   * Comes from dialogMask, here with an ending picture as its skin, so the backdrop also takes the
   * touches.
   */
  declare bgMask: Image;
  declare vDesc: Box;
  declare imgPhoto: Image;
  declare vTalk: View;
  declare boxChange: Box;
  declare btnEnd: ScaleButton;
  declare btnReset: ScaleButton;
  declare labMoney2: Label;

  /**
   * Button centres are 98 / 2 = 49 and 98 * 1.5 + 24 = 171, which leaves a gap of 24. The note
   * starts at 98 * 2 + 40 = 236, and being 488 wide in a box of 292 it begins at -98 and overhangs
   * both sides equally.
   */
  static uiView: SkinNode = dialogView(
    [
      { type: 'Box', props: { ...member('vDesc'), x: -300, y: -479, width: 600, height: 1000 } },
      {
        type: 'Image',
        props: {
          ...member('imgPhoto'),
          x: 0,
          y: -223,
          width: 500,
          height: 500,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/circleImg/photo296.jpg',
        },
      },
      widget('script/StoryTalk', { ...member('vTalk'), x: -362, y: 432, width: 725, height: 235 }),
      {
        type: 'Box',
        props: { ...member('boxChange'), x: -CHOICE.width / 2, y: -CHOICE.height / 2, ...CHOICE },
        child: [
          choice('btnEnd', BUTTON.height / 2, 1045),
          choice('btnReset', BUTTON.height * 1.5 + 24, 1046),
          {
            type: 'Label',
            props: {
              ...member('labMoney2'),
              x: (CHOICE.width - 488) / 2,
              y: BUTTON.height * 2 + 40,
              width: 488,
              height: 60,
              fontSize: 23,
              leading: 5,
              wordWrap: true,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
            child: [script('script/SmartLabel', { dictionaryId: 1047 })],
          },
        ],
      },
    ],
    dialogMask('cn/res/atlas/ending/znzj_bg.png'),
  );

  constructor() {
    super();
    this.createView(EndingDescUI.uiView);
  }
}
