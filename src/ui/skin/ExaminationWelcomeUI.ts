/*
 * Lays out the screen shown before an exam: two background halves, the admission rule, a grid of
 * heads, a school card and the start button. The backgrounds hang on the top-left and middle-left
 * anchors and the content on the centre one, so the parts follow different points of the screen.
 * The constructor builds the tree with createView. Texts, list data and the school picture come
 * later through the declared fields, and the ad mark on the start button stays hidden until it is
 * switched on.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import {
  closeButton,
  dialogMask,
  listBox,
  member,
  scaleButton,
  screenAnchors,
  widget,
  widgetCell,
  type SkinNode,
  type Placed,
} from './kit';

const ATLAS = 'cn/res/atlas/examinationWelcome/';

/**
 * The default colour and alignment suit the rule sentences; the two numbers pass red, and labScore
 * also asks for centring. Font size and height are shared, which keeps a number level with the
 * sentence it stands in.
 */
function ruleLabel(name: string, x: number, y: number, width: number, color = '#56463d', align = 'left'): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: 34, fontSize: 24, bold: true, color, align },
  };
}

/** The welcome screen of an exam: the admission rule, the six competitors and the school card. */
export class ExaminationWelcomeUI extends View {
  declare bgMask: Image;
  /**
   * The name comes from the anchor key passed to screenAnchors, not from a member() call, so the
   * key and this field have to match; MIDDLE_LEFT works the same way.
   */
  declare TOP_LEFT: Sprite;
  declare MIDDLE_LEFT: Sprite;
  declare imgBg1: Image;
  declare imgBg2: Image;
  declare sp1: Sprite;
  declare sp2: Sprite;
  declare dic1: Label;
  declare dic2: Label;
  /**
   * Laid over the dic1 line at 155 to 215, while labRank covers -98 to -38 of the dic2 line. The
   * sentences must leave a gap at those places, so new wording or another font size means moving
   * the numbers.
   */
  declare labScore: Label;
  declare labRank: Label;
  declare listHead: List;
  /**
   * Anchored at the middle of its bottom edge, so the 120-high icon stands on y 250 and reaches up
   * to 130, just inside the card that starts at 120. Its x of -230 is also the middle of
   * labSchoolName, which runs from -330 to -130.
   */
  declare imgSchoolIcon: Image;
  declare viewStart: Placed<'game/module/examination/runtime/SchoolStar'>;
  declare labSchoolName: Label;
  declare htmlContent: HTMLDivElement;
  declare btnStart: ScaleButton;
  /**
   * An Image despite its prefix: the caption of btnStart is a picture, so changing the wording
   * means changing the skin.
   */
  declare labExa: Image;
  declare viewAd: ShareAndAd;
  declare btnClose: ScaleButton;

  /**
   * The head list is sized from its cells: 3 * 100 + 2 * 40 = 380 wide, and 2 * 100 + 58 = 258 of
   * the 260 height. Other cell sizes or gaps need new list sizes.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      dialogMask(),
      ...screenAnchors({
        TOP_LEFT: [
          {
            type: 'Image',
            props: { ...member('imgBg1'), x: 0, y: -100, width: 750, height: 704, skin: `${ATLAS}zskh_11.png` },
          },
          closeButton(60, 60),
        ],
        MIDDLE_LEFT: [
          {
            type: 'Image',
            props: { ...member('imgBg2'), x: 0, y: -64, width: 750, height: 731, skin: `${ATLAS}zskh_12.png` },
          },
          { type: 'Sprite', props: { ...member('sp1'), x: 0, y: -63, width: 1, height: 1 } },
        ],
        BOTTOM_LEFT: [{ type: 'Sprite', props: { ...member('sp2'), x: 0, y: 0, width: 1, height: 1 } }],
        MIDDLE_CENTER: [
          {
            type: 'Image',
            props: {
              x: -330,
              y: -470,
              width: 660,
              height: 190,
              skin: 'cn/res/atlas/common/tc_frame_00.png',
              sizeGrid: '30,30,30,30',
            },
          },
          ruleLabel('dic1', -300, -440, 600),
          ruleLabel('labScore', 155, -440, 60, '#ff4b2b', 'center'),
          ruleLabel('dic2', -300, -390, 600),
          ruleLabel('labRank', -98, -390, 60, '#ff4b2b'),
          listBox(
            {
              ...member('listHead'),
              x: -190,
              y: -220,
              width: 380,
              height: 260,
              repeatX: 3,
              repeatY: 2,
              spaceX: 40,
              spaceY: 58,
            },
            widgetCell('game/module/examination/runtime/QuestionHead', 100, 100),
          ),
          {
            type: 'Image',
            props: {
              x: -340,
              y: 120,
              width: 680,
              height: 260,
              skin: 'cn/res/atlas/common/tc_frame_00.png',
              sizeGrid: '30,30,30,30',
            },
          },
          {
            type: 'Image',
            props: { ...member('imgSchoolIcon'), x: -230, y: 250, anchorX: 0.5, anchorY: 1, width: 120, height: 120 },
          },
          widget('game/module/examination/runtime/SchoolStar', { ...member('viewStart'), x: -327, y: 262 }),
          {
            type: 'Label',
            props: {
              ...member('labSchoolName'),
              x: -330,
              y: 302,
              width: 200,
              height: 60,
              fontSize: 24,
              bold: true,
              align: 'center',
              valign: 'middle',
              wordWrap: true,
            },
          },
          { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: -100, y: 178, width: 422, height: 142 } },
          scaleButton(
            0,
            480,
            'cn/res/atlas/preLoading/ty_btn_00.png',
            { ...member('btnStart'), width: 260, height: 100, sizeGrid: '20,30,20,30' },
            [
              {
                type: 'Image',
                props: {
                  ...member('labExa'),
                  x: 109,
                  y: 50,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  skin: `${ATLAS}zskh_btn_01.png`,
                },
              },
              {
                type: 'View',
                props: { ...member('viewAd'), runtime: 'game/uicustom/ShareAndAd', x: 190, y: 30, visible: false },
              },
            ],
          ),
        ],
      }),
    ],
  };

  constructor() {
    super();
    this.createView(ExaminationWelcomeUI.uiView);
  }
}
