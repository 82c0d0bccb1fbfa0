import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  CONFIRM_BTN,
  closeButton,
  dialogView,
  frame,
  jelly,
  keys,
  member,
  scaleButton,
  titleLabel,
  titlePlate,
  type SkinNode,
} from '../kit';

const ENDING = 'cn/res/atlas/ending/';
const ITEM_IDS = [11, 12, 13] as const;

function text(name: string, x: number, y: number, width: number, size = 24): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: size + 8, fontSize: size, bold: true, color: '#56463d', text: '' },
  };
}

function html(name: string, y: number): SkinNode {
  return { type: 'HTMLDivElement', props: { ...member(name), x: -250, y, width: 500, height: 30 } };
}

function jobButton(i: number): SkinNode {
  return {
    type: 'Button',
    compId: ITEM_IDS[i],
    props: {
      ...member(`item${i}`),
      x: -240 + i * 170,
      y: 0,
      width: 150,
      height: 64,
      skin: `${ENDING}rslx_frame_00.png`,
      stateNum: 1,
      sizeGrid: '20,20,20,20',
      labelSize: 24,
      labelColors: '#56463d,#56463d,#56463d',
      label: '',
    },
  };
}

/** x of the three job buttons at the four layouts: three, a centred pair, one centred, none. */
const POSITIONS: [number, number, number][] = [
  [-240, -70, 100],
  [-160, 20, 100],
  [-75, 200, 200],
  [-75, 200, 200],
];
const SHOWN: [boolean, boolean, boolean][] = [
  [true, true, true],
  [true, true, false],
  [true, false, false],
  [false, false, false],
];

/** The job choice of the graduation ending: a talent summary and up to three jobs. */
export class EndingViewUI extends View {
  declare bgMask: Image;
  declare imgBg: Image;
  declare imgHead: Image;
  declare imgName: Image;
  declare labName: Label;
  declare htmlDesc1: HTMLDivElement;
  declare htmlDesc2: HTMLDivElement;
  declare htmlDesc3: HTMLDivElement;
  declare dic1: Label;
  declare dic2: Label;
  declare dic3: Label;
  declare dic4: Label;
  declare btnClose: ScaleButton;
  declare btnContinue: ScaleButton;
  declare tabSelete: Box;
  declare item0: Button;
  declare item1: Button;
  declare item2: Button;
  declare btnPos: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-300, -420, 600, 820, { ...member('imgBg'), mouseEnabled: true }),
        titlePlate(-150, -448, 300, 56),
        titleLabel('dic1', -150, -436, 300),
        {
          type: 'Image',
          props: {
            ...member('imgHead'),
            x: -260,
            y: -370,
            width: 110,
            height: 110,
            skin: 'cn/res/atlas/npc/mom_smile.jpg',
          },
        },
        text('labName', -130, -350, 300, 28),
        {
          type: 'Image',
          props: {
            ...member('imgName'),
            x: 180,
            y: -352,
            width: 36,
            height: 36,
            skin: 'cn/res/atlas/ending/znzj_img_03.png',
          },
        },
        text('dic2', -260, -240, 500),
        html('htmlDesc1', -200),
        html('htmlDesc2', -160),
        html('htmlDesc3', -120),
        text('dic3', -260, -40, 500),
        {
          type: 'Box',
          props: { ...member('tabSelete'), x: 0, y: 40, width: 10, height: 64 },
          child: [0, 1, 2].map(jobButton),
        },
        scaleButton(
          0,
          320,
          CONFIRM_BTN,
          { ...member('btnContinue'), width: 220, height: 76, anchorX: 0.5, anchorY: 0.5 },
          [
            {
              type: 'Label',
              props: {
                ...member('dic4'),
                x: 0,
                y: 20,
                width: 220,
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
        closeButton(285, -410),
      ]),
    ]),
    animations: [
      {
        name: 'btnPos',
        frameRate: 12,
        nodes: ITEM_IDS.map((target, i) => ({
          target,
          keyframes: {
            x: keys(...POSITIONS.map((p, f) => [f * 5, p[i]] as [number, number])),
            visible: keys(...SHOWN.map((s, f) => [f * 5, s[i]] as [number, boolean])),
          },
        })),
      },
    ],
  };

  constructor() {
    super();
    this.createView(EndingViewUI.uiView);
  }
}
