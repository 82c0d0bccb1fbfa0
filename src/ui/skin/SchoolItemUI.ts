/*
 * Builds one 681 by 271 row of the school list in three columns: icon, stars and name on the left,
 * a heading and the conditions in the middle, and the school's state on the right. The right
 * column holds nodes for different states in the same spot, and the code that fills the row
 * decides which to show. The star row is a separate widget that is only given its place here.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, widget, type SkinNode, type Placed } from './kit';

/**
 * Folder of the pictures that carry wording: labPassed, labExa and LabTxt1.
 */
const INTRO = 'cn/res/atlas/examinationIntro/';

/** One school of the school list: grade, stars, name, conditions and its state. */
export class SchoolItemUI extends View {
  /**
   * Anchored at the middle of its bottom edge, so pictures of different heights all stand on y
   * 150, just above the stars at 158. At 120 by 120 it covers x 50 to 170 and y 30 to 150.
   */
  declare imgSchoolIcon: Image;
  /**
   * The star row is 194 by 31, so it ends at y 189, above the name that starts at 200.
   */
  declare viewStart: Placed<'game/module/examination/runtime/SchoolStar'>;
  declare labSchoolName: Label;
  declare dic1: Label;
  /**
   * Covers x 222 to 481, which keeps long conditions clear of the right column that begins at 503.
   */
  declare htmlContent: HTMLDivElement;
  /**
   * An Image despite its name, as are labExa and LabTxt1: their wording changes with the skin, not
   * with a text. It shares x 580 with btnStart and lies close to it, so the two are meant for
   * different states.
   */
  declare labPassed: Image;
  declare btnStart: ScaleButton;
  /**
   * A child of btnStart, placed at 80, the middle of the button's width of 160.
   */
  declare labExa: Image;
  declare labAge: Label;
  declare LabTxt1: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 681, height: 271 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 681,
          height: 271,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '30,30,30,30',
        },
      },
      {
        type: 'Image',
        props: { ...member('imgSchoolIcon'), x: 110, y: 150, anchorX: 0.5, anchorY: 1, width: 120, height: 120 },
      },
      widget('game/module/examination/runtime/SchoolStar', { ...member('viewStart'), x: 13, y: 158 }),
      {
        type: 'Label',
        props: {
          ...member('labSchoolName'),
          x: 10,
          y: 200,
          width: 200,
          height: 56,
          fontSize: 24,
          bold: true,
          align: 'center',
          valign: 'middle',
          wordWrap: true,
          color: '#413026',
        },
      },
      {
        type: 'Label',
        props: { ...member('dic1'), x: 222, y: 22, width: 270, height: 28, fontSize: 22, bold: true, color: '#56463d' },
      },
      { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 222, y: 56, width: 259, height: 156 } },
      {
        type: 'Image',
        props: { ...member('labPassed'), x: 580, y: 135, anchorX: 0.5, anchorY: 0.5, skin: `${INTRO}ks_icon_04.png` },
      },
      scaleButton(
        580,
        110,
        'cn/res/atlas/preLoading/ty_btn_00.png',
        { ...member('btnStart'), width: 160, height: 80, sizeGrid: '20,30,20,30' },
        [
          {
            type: 'Image',
            props: { ...member('labExa'), x: 80, y: 38, anchorX: 0.5, anchorY: 0.5, skin: `${INTRO}ks_img_03.png` },
          },
        ],
      ),
      {
        type: 'Label',
        props: {
          ...member('labAge'),
          x: 503,
          y: 160,
          width: 153,
          height: 56,
          fontSize: 20,
          bold: true,
          align: 'center',
          valign: 'middle',
          wordWrap: true,
          color: '#56463d',
        },
      },
      {
        type: 'Image',
        props: { ...member('LabTxt1'), x: 580, y: 236, anchorX: 0.5, anchorY: 0.5, skin: `${INTRO}ks_img_02.png` },
      },
    ],
  };

  constructor() {
    super();
    this.createView(SchoolItemUI.uiView);
  }
}
