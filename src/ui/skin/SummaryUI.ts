/*
 * Describes a full-height summary screen: a card on the left anchor, a marker on the right one,
 * and the contents on the middle one over a screen mask. The contents run from the age, head and
 * stamp through three text panels and a friend list to a notice and the photo button. Helper calls
 * build the repeated parts while the class is evaluated, and the constructor creates the nodes.
 * Texts, heads and list data are then set through the fields.
 */
import type { FontClip } from '../../engine/ui/Clip';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Sprite } from '../../engine/display/Sprite';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { CameraBtn } from '../../game/uicustom/CameraBtn';
import {
  cell,
  closeButton,
  digitCounter,
  listBox,
  member,
  scaleButton,
  screenView,
  script,
  widget,
  type SkinNode,
} from './kit';

const ATLAS = 'cn/res/atlas/';
const SUMMARY = `${ATLAS}summary/`;

/**
 * Returns a background and its rich-text element as two siblings, to be spread into the parent's
 * list. The text is inset by 20 on each side: 600 wide in 640, and 90 high in 130. Only the text
 * gets a name, so hiding it leaves the background visible.
 */
function panel(name: string, y: number): SkinNode[] {
  return [
    {
      type: 'Image',
      props: { x: -320, y, width: 640, height: 130, skin: `${SUMMARY}znzj_frame_02.png`, sizeGrid: '20,20,20,20' },
    },
    { type: 'HTMLDivElement', props: { ...member(name), x: -300, y: y + 20, width: 600, height: 90 } },
  ];
}

/** The summary of a year of the child's age: panels, stamp, people and the unlock notice. */
export class SummaryUI extends View {
  declare bgMask: Image;
  /**
   * The list cell also has nodes called `imgBg` and `imgHead`. These fields mean the card and the
   * head on the main screen; the cell's nodes have to be reached through the cell.
   */
  declare imgBg: Image;
  /**
   * Marks where the card should end. On a 750-wide screen it lies at 750 - 65 = 685, exactly the
   * card's layout width; on an 800-wide one it lies at 735, so the card can be stretched to match.
   */
  declare bgPoint: Sprite;
  /**
   * Scaled by 1.5, so its 80 by 34 box takes up 120 by 51 on screen.
   */
  declare fontAge: FontClip;
  declare imgEva: Image;
  declare imgHead: Image;
  declare labName: Label;
  declare imgName: Image;
  declare htmlSummary: HTMLDivElement;
  declare htmlLock: HTMLDivElement;
  declare htmlSocial: HTMLDivElement;
  declare htmlNotice: HTMLDivElement;
  /**
   * Three cells of 113 and two gaps of 64 make 339 + 128 = 467, the list's width; starting at -233
   * centres it. Changing the cell width, the gap or the count means recomputing both numbers.
   */
  declare listFriend: List;
  /**
   * Centred at -340 with a width of 60, it reaches -370, just within the 375 that half of a
   * 750-wide screen offers. `btnRight` mirrors it.
   */
  declare btnLeft: ScaleButton;
  declare btnRight: ScaleButton;
  declare btnClose: ScaleButton;
  declare btnPhoto: ScaleButton;
  /**
   * Takes 10 to 60 of the photo button's 220 width; the caption `dic1` starts at 60 and ends at
   * 210.
   */
  declare vIcon: CameraBtn;
  declare dic1: Label;

  /**
   * The panels start at -370, -225 and -80, a step of 145 that leaves 15 between them, and the
   * last one ends at 50. The list follows from 96 to 204, the notice from 250 to 310 and the photo
   * button from 380 to 460. In a cell the frame comes after the head and is drawn over its edge,
   * and the `labNone` text is centred at 54, half the cell's height. The mask accepts input, so
   * taps beside the card stop there.
   */
  static uiView: SkinNode = screenView(
    {
      MIDDLE_LEFT: [
        {
          type: 'Image',
          props: {
            ...member('imgBg'),
            x: 0,
            y: -667,
            width: 685,
            height: 1334,
            skin: `${SUMMARY}znzj_frame_00.png`,
            sizeGrid: '40,40,40,40',
            mouseEnabled: true,
          },
        },
      ],
      MIDDLE_RIGHT: [{ type: 'Sprite', props: { ...member('bgPoint'), x: -65, y: 0 } }],
      MIDDLE_CENTER: [
        digitCounter('fontAge', { x: -320, y: -545, width: 80, height: 34, scaleX: 1.5, scaleY: 1.5, align: 'center' }),
        {
          type: 'Image',
          props: { ...member('imgEva'), x: 120, y: -560, width: 150, height: 150, skin: `${SUMMARY}znzj_icon_02.png` },
        },
        { type: 'Image', props: { ...member('imgHead'), x: -60, y: -560, width: 120, height: 120 } },
        {
          type: 'Image',
          props: {
            ...member('imgName'),
            x: 130,
            y: -430,
            width: 40,
            height: 40,
            skin: `${SUMMARY}znzj_img_03.png`,
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labName'),
            x: -90,
            y: -426,
            width: 210,
            height: 34,
            fontSize: 28,
            bold: true,
            color: '#56463d',
            text: '',
          },
        },
        ...panel('htmlSummary', -370),
        ...panel('htmlLock', -225),
        ...panel('htmlSocial', -80),
        listBox(
          { ...member('listFriend'), x: -233, y: 96, width: 467, height: 108, repeatX: 3, repeatY: 1, spaceX: 64 },
          cell(113, 108, [
            { type: 'Image', props: { ...member('imgHead'), x: 6, y: 4, width: 100, height: 100 } },
            {
              type: 'Image',
              props: {
                ...member('imgBg'),
                x: 0,
                y: 0,
                width: 113,
                height: 108,
                skin: `${SUMMARY}znzj_frame_02.png`,
                sizeGrid: '20,20,20,20',
              },
            },
            {
              type: 'Label',
              props: {
                ...member('labNone'),
                x: 0,
                y: 39,
                width: 113,
                height: 30,
                fontSize: 22,
                color: '#56463d',
                align: 'center',
                text: '',
              },
            },
          ]),
        ),
        { type: 'HTMLDivElement', props: { ...member('htmlNotice'), x: -300, y: 250, width: 600, height: 60 } },
        scaleButton(-340, 0, `${SUMMARY}cjhd_btn_01.png`, {
          ...member('btnLeft'),
          width: 60,
          height: 90,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        scaleButton(340, 0, `${SUMMARY}cjhd_btn_02.png`, {
          ...member('btnRight'),
          width: 60,
          height: 90,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        scaleButton(
          0,
          420,
          `${ATLAS}common/tc_btn_04.png`,
          { ...member('btnPhoto'), width: 220, height: 80, anchorX: 0.5, anchorY: 0.5, sizeGrid: '20,20,20,20' },
          [
            widget('game/uicustom/CameraBtn', { ...member('vIcon'), x: 10, y: 14, width: 50, height: 50 }),
            {
              type: 'Label',
              props: {
                ...member('dic1'),
                x: 60,
                y: 22,
                width: 150,
                height: 36,
                fontSize: 28,
                bold: true,
                color: '#ffffff',
                align: 'center',
                text: '',
              },
            },
          ],
        ),
        closeButton(280, -600),
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: 750,
        height: 1334,
        skin: `${ATLAS}preLoading/mask.png`,
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  /**
   * The named fields can be used once `createView` has returned; `super()` has to come first
   * because `this` does not exist before it.
   */
  constructor() {
    super();
    this.createView(SummaryUI.uiView);
  }
}
