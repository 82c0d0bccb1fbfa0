import { keys, member, type SkinNode } from '../kit';

/** Timeline target of the continue arrow. */
export const ARROW = 40;

/**
 * The bottom dialogue group centred on (0, 0): the box, the speaker's portrait standing on it, the
 * name above the box, the text and the continue arrow; the box is 724 by 183.
 */
export function dialogueBox(x: number, y: number, varName = 'spContent'): SkinNode {
  return {
    type: 'Sprite',
    props: { ...member(varName), x, y },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 724,
          height: 183,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/story/jq_frame_00.png',
          sizeGrid: '30,30,30,30',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgIcon'),
          x: -318,
          y: -150,
          width: 173,
          height: 203,
          skin: 'cn/res/atlas/npc/mom_smile.jpg',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('txtName'),
          x: -152,
          y: -130,
          width: 305,
          height: 36,
          fontSize: 28,
          bold: true,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#7a4a2a',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('txtContent'),
          x: -292,
          y: -62,
          width: 623,
          height: 130,
          fontSize: 22,
          bold: true,
          leading: 8,
          wordWrap: true,
          color: '#5b3a29',
        },
      },
      {
        type: 'Image',
        compId: ARROW,
        props: {
          ...member('spContinue'),
          x: 323,
          y: 60,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/story/jq_icon_00.png',
        },
      },
    ],
  };
}

/** The continue arrow bobbing 6 units, 10 frames a cycle at 12 frames a second. */
export function arrowBob(name: string, autoPlay: boolean) {
  return {
    name,
    frameRate: 12,
    autoPlay,
    nodes: [{ target: ARROW, keyframes: { y: keys([0, 60], [5, 54], [10, 60]) } }],
  };
}
