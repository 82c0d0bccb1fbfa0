import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  cell,
  closeButton,
  dialogMask,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  type SkinNode,
  type SkinProps,
} from './kit';

const ATLAS = 'cn/res/atlas/';
const T = `${ATLAS}transcript/`;
const NUM = { sheet: '0123456789', skin: `${ATLAS}common/pk_num_00.png` } as const;

function text(name: string, x: number, y: number, width: number, size = 24, color = '#56463d'): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: size + 10, fontSize: size, bold: true, color, text: '' },
  };
}

function captioned(name: string, caption: string, x: number, skin: string, extra: SkinNode[] = []): SkinNode {
  return scaleButton(x, 415, skin, { ...member(name), width: 220, height: 76, anchorX: 0.5, anchorY: 0.5 }, [
    {
      type: 'Label',
      props: {
        ...member(caption),
        x: 0,
        y: 20,
        width: 220,
        height: 36,
        fontSize: 24,
        bold: true,
        color: '#ffffff',
        align: 'center',
        text: '',
      },
    },
    ...extra,
  ]);
}

/** A column head over the attribute list: a picture on a pill, centred on x. */
function columnHead(x: number, skin: string, props: SkinProps = {}): SkinNode {
  return {
    type: 'Image',
    props: { x: x - 70, y: -154, width: 140, height: 40, skin: `${T}sj_frame_02.png`, sizeGrid: '15,20,15,20' },
    child: [{ type: 'Image', props: { x: 10, y: 4, width: 120, height: 32, skin: `${T}${skin}`, ...props } }],
  };
}

/** The child's report card for the stage. */
export class TranscriptUI extends View {
  declare bgMask: Image;
  declare imgBg: Image;
  declare imgHead: Image;
  declare imgEvaluation: Image;
  declare labEvaluation: Label;
  declare img0: Image;
  declare img1: Image;
  declare imgBB: Image;
  declare labName: Label;
  declare labSchoolState: Label;
  declare labInSchool: Label;
  declare btnRename: ScaleButton;
  declare lblFlower: Label;
  declare btnClose: ScaleButton;
  declare btnSave: ScaleButton;
  declare dic1: Label;
  declare btnRestart: ScaleButton;
  declare dic2: Label;
  declare btnTranscript: ScaleButton;
  declare htmlText: HTMLDivElement;
  declare listAttr: List;

  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-320, -480, 640, 960, { ...member('imgBg') }),
        {
          type: 'Image',
          props: {
            ...member('img0'),
            x: -300,
            y: -460,
            width: 600,
            height: 320,
            skin: `${T}sj_frame_07.png`,
            sizeGrid: '20,20,20,20',
            visible: false,
          },
        },
        {
          type: 'Image',
          props: {
            ...member('img1'),
            x: -300,
            y: -460,
            width: 600,
            height: 320,
            skin: `${T}sj_frame_08.png`,
            sizeGrid: '20,20,20,20',
          },
        },
        {
          type: 'Image',
          props: { ...member('imgEvaluation'), x: -100, y: -500, width: 200, height: 60, skin: `${T}dqpj.png` },
        },
        { type: 'Image', props: { ...member('imgHead'), x: -270, y: -420, width: 180, height: 180 } },
        text('labEvaluation', -70, -420, 340, 30, '#ff5e5e'),
        {
          type: 'Image',
          props: { ...member('imgBB'), x: -70, y: -370, width: 36, height: 36, skin: `${T}qm_img_01.png` },
        },
        text('labName', -30, -370, 250, 26),
        scaleButton(
          250,
          -352,
          `${ATLAS}common/btn_01.png`,
          { ...member('btnRename'), width: 60, height: 50, anchorX: 0.5, anchorY: 0.5 },
          [
            {
              type: 'Label',
              props: {
                ...member('lblFlower'),
                x: 0,
                y: 12,
                width: 60,
                height: 26,
                fontSize: 18,
                align: 'center',
                visible: false,
                text: '',
              },
            },
          ],
        ),
        text('labSchoolState', -70, -320, 300, 24),
        text('labInSchool', -70, -285, 300, 22, '#ff5e5e'),
        { type: 'HTMLDivElement', props: { ...member('htmlText'), x: -280, y: -200, width: 560, height: 40 } },
        columnHead(-235, 'sj_img_03.png'),
        columnHead(-100, 'sj_img_04.png'),
        // The transcript's guide points at this head by its name.
        columnHead(70, 'sj_img_05.png', { name: 'HighestLv' }),
        columnHead(220, 'sj_img_06.png'),
        listBox(
          { ...member('listAttr'), x: -290, y: -108, width: 580, height: 466, repeatX: 1, repeatY: 5, spaceY: 4 },
          cell(580, 90, [
            {
              type: 'Image',
              props: { x: 0, y: 0, width: 580, height: 90, skin: `${T}sj_frame_01.png`, sizeGrid: '20,20,20,20' },
            },
            { type: 'Image', props: { ...member('imgAttr'), x: 20, y: 10, width: 70, height: 70 } },
            {
              type: 'FontClip',
              props: {
                ...member('fontLv'),
                x: 130,
                y: 28,
                width: 120,
                height: 36,
                align: 'center',
                value: '0',
                ...NUM,
              },
            },
            { type: 'Image', props: { x: 265, y: 30, width: 30, height: 30, skin: `${T}sj_img_01.png` } },
            {
              type: 'FontClip',
              props: {
                ...member('fontMax'),
                x: 300,
                y: 28,
                width: 120,
                height: 36,
                align: 'center',
                value: '0',
                ...NUM,
              },
            },
            {
              type: 'Image',
              props: { ...member('imgTranscript'), x: 470, y: 5, width: 80, height: 80, skin: `${T}sj_icon_00.png` },
            },
          ]),
        ),
        scaleButton(270, -200, `${ATLAS}home/zjm_icon_21.png`, {
          ...member('btnTranscript'),
          width: 70,
          height: 70,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        captioned('btnSave', 'dic1', -140, `${ATLAS}common/btn_00.png`),
        captioned('btnRestart', 'dic2', 140, `${ATLAS}common/btn_01.png`),
        closeButton(305, -470),
      ]),
    ],
    dialogMask(),
    { name: 'Transcript' },
  );

  constructor() {
    super();
    this.createView(TranscriptUI.uiView);
  }
}
