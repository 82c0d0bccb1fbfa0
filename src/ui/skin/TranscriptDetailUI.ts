import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { cell, dialogView, frame, jelly, listBox, member, type SkinNode } from './kit';

const ATLAS = 'cn/res/atlas/';
const NUM = { sheet: '0123456789', skin: `${ATLAS}common/pk_num_00.png` } as const;
const ICONS = ['zjm_icon_13', 'zjm_icon_14', 'zjm_icon_15', 'zjm_icon_16', 'zjm_icon_17'] as const;

function level(i: number): SkinNode {
  return {
    type: 'FontClip',
    props: {
      ...member(`font${i}`),
      x: 230 + i * 62,
      y: 40,
      width: 60,
      height: 30,
      scaleX: 0.8,
      scaleY: 0.8,
      align: 'center',
      value: '0',
      ...NUM,
    },
  };
}

/** The stage's evaluations: title, the five minimum levels and the head picture of each. */
export class TranscriptDetailUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare dic2: Label;
  declare list: List;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-320, -460, 640, 900),
      {
        type: 'Label',
        props: {
          ...member('dic1'),
          x: -290,
          y: -430,
          width: 200,
          height: 34,
          fontSize: 26,
          bold: true,
          color: '#56463d',
          text: '',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('dic2'),
          x: 232,
          y: -430,
          width: 86,
          height: 34,
          fontSize: 26,
          bold: true,
          color: '#56463d',
          text: '',
        },
      },
      ...ICONS.map((icon, i): SkinNode => ({
        type: 'Image',
        props: { x: -70 + i * 62, y: -440, width: 50, height: 50, skin: `${ATLAS}home/${icon}.png` },
      })),
      listBox(
        { ...member('list'), x: -300, y: -380, width: 600, height: 800, repeatX: 1, vScrollBarSkin: '' },
        cell(600, 110, [
          {
            type: 'Image',
            props: {
              x: 0,
              y: 0,
              width: 600,
              height: 104,
              skin: `${ATLAS}transcript/sj_frame_02.png`,
              sizeGrid: '20,20,20,20',
            },
          },
          {
            type: 'Label',
            props: {
              ...member('labName'),
              x: 20,
              y: 36,
              width: 205,
              height: 34,
              fontSize: 24,
              bold: true,
              color: '#56463d',
              text: '',
            },
          },
          level(0),
          level(1),
          level(2),
          level(3),
          level(4),
          { type: 'Image', props: { ...member('imgIcon'), x: 532, y: 14, width: 62, height: 62, mouseEnabled: true } },
          {
            type: 'Label',
            props: {
              ...member('labCur'),
              x: 500,
              y: 80,
              width: 100,
              height: 24,
              fontSize: 20,
              color: '#ff5e5e',
              align: 'center',
              text: '',
            },
          },
        ]),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(TranscriptDetailUI.uiView);
  }
}
