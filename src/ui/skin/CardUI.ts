/*
 * Builds a two-sided card and the two timelines that turn it over. Face and back are centred on
 * the same point, and a turn is shown by squeezing one to zero width before widening the other.
 * The face's contents are children of `imgFront`, so they fold along with it. The numbers and the
 * function mark start hidden, and outside code picks which to show.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';

/**
 * Unscaled card size, exported for layouts that need it. Half of each value places the centre of
 * both sides.
 */
export const CARD_WIDTH = 151;
export const CARD_HEIGHT = 203;
/**
 * Component ids by which the timelines find the two sides.
 */
const FRONT = 1;
const BACK = 2;

/**
 * Builds a hidden number in the top left corner. The three colours are separate labels in the same
 * spot, so one should be visible at a time.
 */
const number = (name: string, color: string): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x: 10,
    y: 6,
    width: 46,
    height: 36,
    fontSize: 30,
    bold: true,
    color,
    stroke: 3,
    strokeColor: '#ffffff',
    align: 'center',
    visible: false,
  },
});

/** One card: a face (background, picture, name, attack number or function mark) and a back. */
export class CardUI extends View {
  declare imgFront: Image;
  declare imgCardBg: Image;
  declare imgIcon: Image;
  declare fontNum: Label;
  declare fontRed: Label;
  declare fontGreen: Label;
  /**
   * Drawn at 0.4 of its 90 square, so it takes up 36 by 36 in the corner where the numbers also
   * sit.
   */
  declare imgFeature: Image;
  declare txtName: Label;
  /**
   * Listed after the face and so drawn over it: until a timeline or other code changes that, a
   * back with a picture covers the face.
   */
  declare imgBack: Image;
  /** Face up: the back folds in 5 frames, the face unfolds in the next 5. */
  declare aniAppear: LayoutTimeline;
  /** Face down: the face folds in 5 frames, the back unfolds in the next 5. */
  declare aniDisappear: LayoutTimeline;

  /**
   * In both timelines the side that opens is held at width 0 until frame 5, so the two are not
   * seen together. Turning up takes 10 / 15, about 0.67 seconds, and turning down 10 / 20 = 0.5.
   * Only `aniAppear` sets `visible` on the face, so it also works on a face that was hidden.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: CARD_WIDTH, height: CARD_HEIGHT },
    child: [
      {
        type: 'Image',
        compId: FRONT,
        props: {
          ...member('imgFront'),
          x: CARD_WIDTH / 2,
          y: CARD_HEIGHT / 2,
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          anchorX: 0.5,
          anchorY: 0.5,
        },
        child: [
          { type: 'Image', props: { ...member('imgCardBg'), x: 0, y: 0, width: CARD_WIDTH, height: CARD_HEIGHT } },
          {
            type: 'Image',
            props: { ...member('imgIcon'), x: 75.5, y: 71.5, width: 110, height: 110, anchorX: 0.5, anchorY: 0.5 },
          },
          number('fontNum', '#3a2a1a'),
          number('fontRed', '#d0261d'),
          number('fontGreen', '#1f8f2a'),
          {
            type: 'Image',
            props: {
              ...member('imgFeature'),
              x: 12,
              y: 8,
              width: 90,
              height: 90,
              scaleX: 0.4,
              scaleY: 0.4,
              skin: 'cn/res/atlas/card_common/gn_mark.png',
              visible: false,
            },
          },
          {
            type: 'Label',
            props: {
              ...member('txtName'),
              x: 14,
              y: 138,
              width: 123,
              height: 50,
              fontSize: 15,
              bold: true,
              color: '#000000',
              align: 'center',
              valign: 'middle',
              wordWrap: true,
            },
          },
        ],
      },
      {
        type: 'Image',
        compId: BACK,
        props: {
          ...member('imgBack'),
          x: CARD_WIDTH / 2,
          y: CARD_HEIGHT / 2,
          width: 150,
          height: 201,
          anchorX: 0.5,
          anchorY: 0.5,
        },
      },
    ],
    animations: [
      {
        name: 'aniAppear',
        frameRate: 15,
        nodes: [
          { target: FRONT, keyframes: { visible: keys([0, true]), scaleX: keys([0, 0], [5, 0], [10, 1]) } },
          { target: BACK, keyframes: { scaleX: keys([0, 1], [5, 0]) } },
        ],
      },
      {
        name: 'aniDisappear',
        frameRate: 20,
        nodes: [
          { target: FRONT, keyframes: { scaleX: keys([0, 1], [5, 0]) } },
          { target: BACK, keyframes: { scaleX: keys([0, 0], [5, 0], [10, 1]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(CardUI.uiView);
  }
}
