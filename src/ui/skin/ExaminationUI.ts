/*
 * Lays out the exam play screen on a 750 by 1334 root: teacher and question on top, a row of six
 * heads in the middle and a two-by-two answer list below. Helpers produce the repeated background
 * plates and the numbered heads, and the tree puts everything in the centre anchor. createView
 * builds it in the constructor and fills the declared fields. Questions, scores, time and the
 * round display are then driven from outside through those fields.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import {
  dialogMask,
  listBox,
  member,
  screenAnchors,
  script,
  widget,
  widgetCell,
  type SkinNode,
  type Placed,
} from './kit';

/**
 * Shared by the plates, which range from 740 by 1110 down to 140 by 60. The grid keeps a 30 border
 * unstretched on each side, so 60 is the smallest height or width that still fits two borders.
 */
const FRAME = 'cn/res/atlas/common/tc_frame_00.png';
const GRID = '30,30,30,30';
/** The developer box's kind for exams. */
const DEBUG_SCHOOL = 2;

function plate(x: number, y: number, width: number, height: number): SkinNode {
  return { type: 'Image', props: { x, y, width, height, skin: FRAME, sizeGrid: GRID } };
}

/** The six heads on the rank places of the head row, drawn at 0.8. */
function heads(): SkinNode[] {
  // The index gives both the field name and the place: head0 stands at -279, head1 at -167 and
  // head5 at -279 + 560 = 281. Another index here would also need a declared field of that name.
  return [0, 1, 2, 3, 4, 5].map((i) =>
    widget('game/module/examination/runtime/QuestionHead', {
      ...member(`head${i}`),
      x: -279 + 112 * i,
      y: -183,
      scaleX: 0.8,
      scaleY: 0.8,
    }),
  );
}

/** The exam screen: the teacher, the question, four answer cells, the six heads, round and time. */
export class ExaminationUI extends View {
  declare bgMask: Image;
  declare imgTeacher: Image;
  declare labQuestion: Label;
  declare listQuestion: List;
  /**
   * The sheet has the digits and a slash, so a value such as 3/10 can be drawn; other characters
   * have no picture.
   */
  declare fontRound: FontClip;
  declare spHead: Sprite;
  /**
   * The node names for head0 to head5 are put together in heads(), so a text search for one of
   * them does not find its node.
   */
  declare head0: Placed<'game/module/examination/runtime/QuestionHead'>;
  declare head1: Placed<'game/module/examination/runtime/QuestionHead'>;
  declare head2: Placed<'game/module/examination/runtime/QuestionHead'>;
  declare head3: Placed<'game/module/examination/runtime/QuestionHead'>;
  declare head4: Placed<'game/module/examination/runtime/QuestionHead'>;
  declare head5: Placed<'game/module/examination/runtime/QuestionHead'>;
  declare labTime: Label;
  declare viewRound: Placed<'game/module/examination/runtime/QuestionRound'>;

  /**
   * The negative scaleX mirrors the teacher about its left edge, so x -150 is the right side of
   * the drawn picture and it covers -340 to -150, inside the plate from -350 to -140. The answer
   * list needs 2 * 264 + 20 = 548 in height, and 2 * 335 + 11 = 681 of its 686 width. spHead sits
   * at 0, 0 so that the heads keep the coordinates of the centre group. viewRound starts hidden
   * and has to be shown when a round is announced.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      dialogMask(),
      ...screenAnchors({
        MIDDLE_CENTER: [
          plate(-370, -640, 740, 1110),
          plate(-350, -590, 210, 250),
          { type: 'Image', props: { ...member('imgTeacher'), x: -150, y: -580, width: 190, height: 230, scaleX: -1 } },
          plate(-130, -590, 480, 250),
          {
            type: 'Label',
            props: {
              ...member('labQuestion'),
              x: -82,
              y: -540,
              width: 382,
              height: 145,
              fontSize: 34,
              bold: true,
              color: '#56463d',
              align: 'center',
              valign: 'middle',
              wordWrap: true,
            },
          },
          {
            type: 'FontClip',
            props: {
              ...member('fontRound'),
              x: -120,
              y: -630,
              width: 160,
              height: 34,
              skin: 'cn/res/atlas/home/jlz_num_00.png',
              sheet: '0123456789/',
              value: '',
            },
          },
          plate(200, -650, 140, 60),
          {
            type: 'Label',
            props: {
              ...member('labTime'),
              x: 200,
              y: -645,
              width: 140,
              height: 50,
              fontSize: 42,
              bold: true,
              color: '#ff4b2b',
              align: 'center',
              valign: 'middle',
            },
          },
          plate(-350, -250, 700, 130),
          listBox(
            {
              ...member('listQuestion'),
              x: -342,
              y: -111,
              width: 686,
              height: 548,
              repeatX: 2,
              repeatY: 2,
              spaceX: 11,
              spaceY: 20,
            },
            widgetCell('game/module/examination/runtime/QuestionItem', 335, 264),
          ),
          {
            type: 'Sprite',
            props: { ...member('spHead'), x: 0, y: 0, width: 1, height: 1 },
            child: heads(),
          },
          widget('game/module/examination/runtime/QuestionRound', {
            ...member('viewRound'),
            x: -150,
            y: -300,
            visible: false,
          }),
          {
            ...widget('game/uicustom/DebugBox', { x: 160, y: 450 }),
            child: [script('script/DebugBoxScript', { type: DEBUG_SCHOOL })],
          },
        ],
      }),
    ],
  };

  constructor() {
    super();
    this.createView(ExaminationUI.uiView);
  }
}
