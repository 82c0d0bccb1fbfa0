/*
 * Builds the battle screen from a static tree with two anchor groups, one for the top left corner
 * and one for the centre, over a full-size backdrop. The enemy's controls sit in the upper part
 * and the player's in the lower, with the die, the sword and the card spots between. Much of it
 * starts hidden or transparent, and outside code reveals it as the battle goes on. Talk bubbles
 * share one timeline, which fades them by component id and leaves them ready to be shown again.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { DebugBox } from '../../game/uicustom/DebugBox';
import type { OneByOneLabel } from '../../game/uicustom/OneByOneLabel';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../core/DesignSize';
import { keys, member, scaleButton, screenView, widget, type SkinNode, type Placed } from './kit';

/**
 * Folder of the battle pictures, with its closing slash, so file names are appended directly.
 */
const BATTLE = 'cn/res/atlas/battle/';

/** A marker point of the card spots, as an offset from the screen centre. */
const spot = (name: string, x: number, y: number): SkinNode => ({
  type: 'Sprite',
  props: { ...member(name), x, y, width: 1, height: 1 },
});

/**
 * Builds a head placed by its centre, so x and y are the middle of the 150 square. It has no skin,
 * and the picture must be set later.
 */
const head = (name: string, x: number, y: number): SkinNode => ({
  type: 'Image',
  props: { ...member(name), x, y, width: 150, height: 150, anchorX: 0.5, anchorY: 0.5 },
});

/**
 * Builds an outlined name placed by its left edge, unlike a head. To centre it under or over a
 * head, take the head's x minus 110: 250 - 110 = 140 for the enemy and -248 - 110 = -358 for the
 * player.
 */
const nameLabel = (name: string, x: number, y: number, align: string): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x,
    y,
    width: 220,
    height: 32,
    fontSize: 26,
    bold: true,
    color: '#ffffff',
    stroke: 3,
    strokeColor: '#2b3f66',
    align,
  },
});

/** Component ids of the talk bubbles and their labels, the targets of `aniHideSpeak`. */
const TALK_IDS = { enemy: [1, 2], self: [3, 4] } as const;
/**
 * Fades one target and then hides it. Opacity reaches 0 at frame 8; at frame 9 the target becomes
 * invisible and its opacity returns to 1 in the same step, so the reset is not seen. Without that
 * reset, a bubble made visible again would still be transparent. At 20 frames a second the whole
 * run takes 9 / 20 = 0.45 seconds.
 */
const hideSpeakNode = (target: number) => ({
  target,
  keyframes: { visible: keys([0, true], [9, false]), alpha: keys([0, 1], [8, 0], [9, 1]) },
});

/** A talk bubble and its typing label, hidden until a side speaks. */
const bubble = (bg: string, label: string, x: number, y: number, ids: readonly [number, number]): SkinNode[] => [
  {
    type: 'Image',
    compId: ids[0],
    props: {
      ...member(bg),
      x,
      y,
      width: 300,
      height: 110,
      skin: `${BATTLE}pk_talk.png`,
      sizeGrid: '20,20,20,20',
      visible: false,
    },
  },
  {
    type: 'Label',
    compId: ids[1],
    props: {
      ...member(label),
      runtime: 'game/uicustom/OneByOneLabel',
      x: x + 16,
      y: y + 12,
      width: 268,
      height: 86,
      fontSize: 24,
      color: '#3a2a1a',
      wordWrap: true,
      valign: 'middle',
      visible: false,
    },
  },
];

/** The battle screen: both heads with names and hit points, the die, the table, the hand and the talks. */
export class BattleUI extends View {
  /**
   * The battle backdrop itself and not a dimming layer. It covers the design size and has the
   * mouse enabled, so it can receive touches that no control above it takes.
   */
  declare bgMask: Image;
  /**
   * Parent of the two loose cards, the explosion and the recorder panel; their positions count
   * from this group's origin.
   */
  declare TOP_LEFT: Sprite;
  /**
   * Parent of the remaining battle controls, whose coordinates are offsets from the centre and so
   * are often negative.
   */
  declare MIDDLE_CENTER: Sprite;
  declare imgRound: Image;
  declare fontRound: Label;
  declare imgNpc: Image;
  /**
   * The spelling is the one used in the layout; field and layout name must change together, or the
   * field stays unset.
   */
  declare ememyName: Label;
  declare enemyHp: Placed<'game/module/battle/runtime/BattleHpBar'>;
  declare imgSelf: Image;
  declare selfName: Label;
  declare selfHp: Placed<'game/module/battle/runtime/BattleHpBar'>;
  /**
   * Bubble and label are siblings, so both must be shown, hidden or moved together. The label is
   * inset by 16 and 12, which leaves 300 - 32 = 268 by 110 - 24 = 86 for the text.
   */
  declare enemyTalkBg: Image;
  declare labEnemyTalk: OneByOneLabel;
  declare selfTalkBg: Image;
  declare labSelfTalk: OneByOneLabel;
  declare viewDice: Placed<'game/module/battle/runtime/Dice'>;
  /**
   * Starts with opacity 0 rather than hidden, so it appears by raising `alpha`; setting `visible`
   * changes nothing.
   */
  declare imgAttr: Image;
  /**
   * Shares its centre point, 0 and -92, with `viewDice`, and both start hidden.
   */
  declare sword: Image;
  /**
   * Wrapper around the hand, so moving or hiding it takes `cardBox` along. Its x of -327.5 is half
   * the width of 655.
   */
  declare spBt: Sprite;
  declare cardBox: Placed<'game/module/battle/runtime/BattleCardBox'>;
  declare btnAuto: ScaleButton;
  /**
   * Lies in the same place as `labAuto` within the button. This one starts visible and the other
   * hidden, so a switch has to flip both.
   */
  declare labWait: Label;
  declare labAuto: Label;
  /**
   * Loose card outside the hand, hidden at the group's origin. It must be placed before it is
   * shown.
   */
  declare selfCard: Placed<'game/module/card/runtime/Card'>;
  declare enemyCard: Placed<'game/module/card/runtime/Card'>;
  /**
   * Drawn at twice its size and listed after the loose cards, so it appears over them.
   */
  declare aniExplode: Animation;
  /**
   * Holds `imgState` and `imgStateText`, which therefore show and hide with it.
   */
  declare imgRecorder: Image;
  declare imgState: Image;
  declare imgStateText: Image;
  declare debugBox: DebugBox;
  /**
   * The ten spots belong to the centre group while the loose cards belong to the top left one. A
   * spot's x and y must be converted between the two parents before a card can use them.
   */
  declare sp1: Sprite;
  declare sp2: Sprite;
  declare sp3: Sprite;
  declare sp4: Sprite;
  declare sp5: Sprite;
  declare sp6: Sprite;
  declare sp7: Sprite;
  declare sp8: Sprite;
  /**
   * Lies practically on the centre of `imgSelf`: -248 and 152.5 against -248 and 152.
   */
  declare sp9: Sprite;
  /**
   * Falls close to the centre of `imgNpc`, 249 and -511 against 250 and -520. Moving a head does
   * not move its spot, so both need the same change.
   */
  declare sp10: Sprite;

  /** The four talk controls fade out and are hidden, their opacity restored. */
  declare aniHideSpeak: LayoutTimeline;

  /**
   * Order within a group is drawing order, so later entries cover earlier ones. `animations`
   * follows the spread and would replace a list of that name coming from `screenView`.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_LEFT: [
          widget('game/module/card/runtime/Card', { ...member('selfCard'), x: 0, y: 0, visible: false }),
          widget('game/module/card/runtime/Card', { ...member('enemyCard'), x: 0, y: 0, visible: false }),
          {
            type: 'Animation',
            props: {
              ...member('aniExplode'),
              x: 0,
              y: 0,
              scaleX: 2,
              scaleY: 2,
              source: 'skin/effect/explode.ani',
              visible: false,
            },
          },
          {
            type: 'Image',
            props: {
              ...member('imgRecorder'),
              x: 20,
              y: 20,
              width: 300,
              height: 80,
              skin: `${BATTLE}pk_round.png`,
              sizeGrid: '10,10,10,10',
              visible: false,
            },
            child: [
              {
                type: 'Image',
                props: { ...member('imgState'), x: 14, y: 26, width: 28, height: 28, skin: `${BATTLE}pk_rec_dot.png` },
              },
              {
                type: 'Image',
                props: {
                  ...member('imgStateText'),
                  x: 50,
                  y: 10,
                  width: 240,
                  height: 60,
                  skin: `${BATTLE}pk_word_record.png`,
                },
              },
            ],
          },
        ],
        MIDDLE_CENTER: [
          {
            type: 'Image',
            props: {
              ...member('imgRound'),
              x: -75,
              y: -420,
              width: 150,
              height: 80,
              skin: `${BATTLE}pk_round.png`,
              sizeGrid: '10,10,10,10',
            },
            child: [
              {
                type: 'Label',
                props: {
                  ...member('fontRound'),
                  x: 0,
                  y: 30,
                  width: 150,
                  height: 44,
                  fontSize: 38,
                  bold: true,
                  color: '#ffe35a',
                  stroke: 4,
                  strokeColor: '#5a2a12',
                  align: 'center',
                },
              },
            ],
          },
          head('imgNpc', 250, -520),
          nameLabel('ememyName', 140, -632, 'center'),
          widget('game/module/battle/runtime/BattleHpBar', { ...member('enemyHp'), x: -355, y: -600 }),
          ...bubble('enemyTalkBg', 'labEnemyTalk', -330, -540, TALK_IDS.enemy),
          {
            type: 'Image',
            props: {
              ...member('imgAttr'),
              x: 0,
              y: -300,
              width: 120,
              height: 120,
              anchorX: 0.5,
              anchorY: 0.5,
              alpha: 0,
            },
          },
          {
            type: 'Image',
            props: {
              ...member('sword'),
              x: 0,
              y: -92,
              width: 120,
              height: 120,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: `${BATTLE}pk_sword.png`,
              visible: false,
            },
          },
          widget('game/module/battle/runtime/Dice', { ...member('viewDice'), x: 0, y: -92, visible: false }),
          head('imgSelf', -248, 152),
          nameLabel('selfName', -358, 232, 'center'),
          widget('game/module/battle/runtime/BattleHpBar', { ...member('selfHp'), x: -150, y: 150 }),
          ...bubble('selfTalkBg', 'labSelfTalk', -150, 24, TALK_IDS.self),
          {
            type: 'Sprite',
            props: { ...member('spBt'), x: -327.5, y: 290, width: 655, height: 210 },
            child: [widget('game/module/battle/runtime/BattleCardBox', { ...member('cardBox'), x: 0, y: 0 })],
          },
          scaleButton(
            0,
            560,
            'cn/res/atlas/common/btn_00.png',
            { ...member('btnAuto'), width: 240, height: 80, visible: false },
            [
              {
                type: 'Label',
                props: {
                  ...member('labWait'),
                  x: 0,
                  y: 22,
                  width: 240,
                  height: 36,
                  fontSize: 28,
                  bold: true,
                  color: '#ffffff',
                  align: 'center',
                },
              },
              {
                type: 'Label',
                props: {
                  ...member('labAuto'),
                  x: 0,
                  y: 22,
                  width: 240,
                  height: 36,
                  fontSize: 26,
                  bold: true,
                  color: '#fff3a0',
                  align: 'center',
                  visible: false,
                },
              },
            ],
          ),
          widget('game/uicustom/DebugBox', { ...member('debugBox'), x: 200, y: -400, visible: false }),
          spot('sp1', -246, -194),
          spot('sp2', 93, -194),
          spot('sp3', 173, -567),
          spot('sp4', -97.5, -83),
          spot('sp5', -62.5, -80),
          spot('sp6', -306, 62),
          spot('sp7', 157, -545),
          spot('sp8', 10.5, -125),
          spot('sp9', -248, 152.5),
          spot('sp10', 249, -511),
        ],
      },
      {
        type: 'Image',
        props: {
          ...member('bgMask'),
          x: 0,
          y: 0,
          width: DESIGN_WIDTH,
          height: DESIGN_HEIGHT,
          skin: `${BATTLE}pk_bg.jpg`,
          mouseEnabled: true,
        },
      },
      { name: 'Battle' },
    ),
    animations: [
      {
        name: 'aniHideSpeak',
        frameRate: 20,
        nodes: [...TALK_IDS.enemy, ...TALK_IDS.self].map(hideSpeakNode),
      },
    ],
  };

  /**
   * Fields such as `cardBox` can be used only after this call, so a subclass must let this
   * constructor finish first.
   */
  constructor() {
    super();
    this.createView(BattleUI.uiView);
  }
}
