/*
 * Lays out one row describing an income addition: an icon, two rich-text conditions, the promised
 * income, and at the right either a button or a finished mark. The two condition lines come from a
 * shared helper so that their style stays the same. The row measures 680 by 146, which
 * WorkingAdditionUI repeats as the cell size of its list.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, script, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/working/';

/** An HTML line of a condition: 24 px, brown, left-aligned, centred vertically, one line. */
function conditionLine(name: string, y: number, width: number, height: number): SkinNode {
  // Width and height go both to the node and to the script's style. The vertical centring is
  // worked out in the style's box, so the two sizes have to agree or the text would sit off the
  // node's middle.
  return {
    type: 'HTMLDivElement',
    props: { ...member(name), x: 150, y, width, height },
    child: [
      script('script/VxHtmlDiv', {
        fontSize: 24,
        color: '#413026',
        align: 'left',
        valign: 'middle',
        wordWrap: false,
        styleWidth: width,
        styleHeight: height,
      }),
    ],
  };
}

/** One income addition: its study-use and job-level conditions, the promised income and the way on. */
export class WorkingAddItemUI extends View {
  /**
   * Centred on 73,73, the middle of the 110 px backing frame at 18,18, which leaves a 5 px margin
   * around the picture.
   */
  declare imgIcon: Image;
  declare htmlTime: HTMLDivElement;
  declare htmlAdd: HTMLDivElement;
  declare labAdd: Label;
  /**
   * Shares the point 588,73 with btnComplete, and the tree hides neither; the code filling the row
   * has to show one and hide the other.
   */
  declare btnUp: ScaleButton;
  /**
   * A plain Image in spite of its name, without the behaviour of a ScaleButton.
   */
  declare btnComplete: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 146 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 680, height: 146, skin: `${ATLAS}zq_frame_06.png`, sizeGrid: '30,30,30,30' },
      },
      {
        type: 'Image',
        props: { x: 18, y: 18, width: 110, height: 110, skin: 'cn/res/atlas/decoration/xx_frame_01.png' },
      },
      {
        type: 'Image',
        props: { ...member('imgIcon'), x: 73, y: 73, width: 100, height: 100, anchorX: 0.5, anchorY: 0.5 },
      },
      conditionLine('htmlTime', 22, 356, 26),
      conditionLine('htmlAdd', 60, 356, 25),
      {
        type: 'Label',
        props: {
          ...member('labAdd'),
          x: 150,
          y: 96,
          width: 306,
          height: 30,
          fontSize: 23,
          bold: true,
          color: '#dd8723',
          align: 'center',
        },
      },
      scaleButton(588, 73, `${ATLAS}zq_btn_05.png`, { ...member('btnUp'), width: 143, height: 71 }, [
        { type: 'Image', props: { x: 22, y: 17, width: 100, height: 36, skin: `${ATLAS}zq_word_06.png` } },
      ]),
      {
        type: 'Image',
        props: {
          ...member('btnComplete'),
          x: 588,
          y: 73,
          width: 120,
          height: 60,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${ATLAS}zq_img_03.png`,
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(WorkingAddItemUI.uiView);
  }
}
