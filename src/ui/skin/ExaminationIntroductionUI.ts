/*
 * Lays out a school selection dialog: a framed list of school cells with an HTML tip above it and
 * a strip with the head and attributes below. The tree only sets places and sizes, and createView
 * builds it in the constructor. The list data, the head picture and the attribute values are then
 * supplied through the declared fields.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  widget,
  widgetCell,
  type SkinNode,
  type Placed,
} from './kit';

/**
 * Picture names are appended directly, so the closing slash is needed.
 */
const INTRO = 'cn/res/atlas/examinationIntro/';

/** The school list: a tip, the stage's schools and the child's face and attributes. */
export class ExaminationIntroductionUI extends View {
  declare bgMask: Image;
  declare htmlContent: HTMLDivElement;
  declare listSchool: List;
  declare imgHead: Image;
  /**
   * The path in this type repeats the one given to widget() in the tree; change both together, or
   * the type no longer describes the object that is built.
   */
  declare viewAttr: Placed<'game/module/home/runtime/AttributeNew'>;
  declare btnClose: ScaleButton;

  /**
   * The list height follows from its cells: three rows of 271 plus two gaps of 18 make 849.
   * Changing the cell height, repeatY or spaceY means recomputing it, and the list's end at -415 +
   * 849 = 434 has to stay above the strip that starts at 448.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-360, -560, 720, 1160),
      { type: 'Image', props: { x: -230, y: -600, width: 460, height: 90, skin: `${INTRO}ks_frame_04.png` } },
      { type: 'Image', props: { x: 0, y: -556, anchorX: 0.5, anchorY: 0.5, skin: `${INTRO}ks_img_09.png` } },
      { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: -3, y: -460, width: 637, height: 60 } },
      listBox(
        { ...member('listSchool'), x: -340, y: -415, width: 681, height: 849, repeatX: 1, repeatY: 3, spaceY: 18 },
        widgetCell('game/module/examination/runtime/SchoolItem', 681, 271),
      ),
      {
        type: 'Image',
        props: {
          x: -340,
          y: 448,
          width: 681,
          height: 130,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '30,30,30,30',
        },
      },
      { type: 'Image', props: { ...member('imgHead'), x: -325, y: 466, width: 95, height: 95 } },
      widget('game/module/home/runtime/AttributeNew', { ...member('viewAttr'), x: -220, y: 456 }),
      closeButton(-330, -530),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ExaminationIntroductionUI.uiView);
  }
}
