/*
 * Holds two scenes in one view: spContent at the bottom of the screen with a portrait and a
 * message, and spReward in the middle with the icon, a text strip and the attribute card. Neither
 * is hidden in the tree, so the code that runs the view has to show them in turn and type out the
 * message. Of the two timelines, ani1 turns the ring behind the icon, and ani2 fades in the strip
 * and the continue picture, which start hidden.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { JellySprite } from '../../game/uicustom/JellySprite';
import { dialogMask, frame, keys, member, screenView, widget, type SkinNode, type Placed } from './kit';

/**
 * The three numbers tie nodes to timelines: each is a compId in the tree and a target in the
 * animations. They have to stay distinct within the view, or a timeline could move the wrong node.
 */
const RING = 2;
const STRIP = 3;
const CONTINUE = 4;

/** The gift delivery: a message typed beside a portrait, then the reward card with the attribute's bar. */
export class GiftRewardUI extends View {
  declare bgMask: Image;
  /**
   * Parent of the whole reward scene, ring included, so hiding it or scaling it acts on all of it
   * at once.
   */
  declare spReward: JellySprite;
  declare imgRewardIcon: Image;
  declare imgReward: Image;
  declare labRewardContent: Label;
  declare dic1: Label;
  declare viewAttr: Placed<'game/module/battle/runtime/BattleResultItem'>;
  /**
   * Belongs to the reward scene, 50 pixels below the card's bottom edge at 210. It starts hidden
   * and appears with ani2.
   */
  declare imgContinue: Image;
  declare spContent: Sprite;
  /**
   * An Image, whatever its prefix suggests. It belongs to the message scene and is visible as soon
   * as spContent is.
   */
  declare spContinue: Image;
  /**
   * Spans x -150 to 290, between the portrait's frame, which ends at -166, and the mark at 310. It
   * is empty at first, so the message can be written into it bit by bit.
   */
  declare htmlContent: HTMLDivElement;
  declare txtName: Label;
  declare imgIcon: Image;
  /**
   * One turn takes 20 frames at 6 a second, about 3.3 seconds. The keys advance 180 degrees every
   * 10 frames and end at 360, which looks the same as 0, so a loop shows no jump.
   */
  declare ani1: LayoutTimeline;
  /**
   * Fades in over 10 frames at 24 a second, about 0.4 seconds. It has no key that hides the nodes
   * again, so a second use of the view has to reset visible on imgReward and imgContinue first.
   */
  declare ani2: LayoutTimeline;

  /**
   * The ring and the icon share the centre (0, -180), and the ring is anchored by its middle, so
   * it turns around the icon. The icon is 100 pixels scaled by 2 and therefore ends at y -80,
   * above the strip at -30. The card spans x -320 to 320, and its inner plate keeps 10 pixels from
   * the edge on both sides. In the message scene y is negative because it counts upwards from the
   * bottom of the screen. The portrait sits 8 pixels inside its 180 by 200 frame, which leaves 164
   * by 184. For ani2, map gives the strip and the continue picture one node each with identical
   * keys: visible is set at frame 0, since a fade of alpha alone would not show a hidden node.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        MIDDLE_CENTER: [
          {
            type: 'Sprite',
            props: { ...member('spReward'), runtime: 'game/uicustom/JellySprite', x: 0, y: 0 },
            child: [
              {
                type: 'Image',
                compId: RING,
                props: {
                  x: 0,
                  y: -180,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  scaleX: 1.5,
                  scaleY: 1.5,
                  skin: 'cn/res/atlas/card_reward/sr_frame_01.png',
                },
              },
              {
                type: 'Image',
                props: {
                  var: 'imgRewardIcon',
                  x: 0,
                  y: -180,
                  width: 100,
                  height: 100,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  scaleX: 2,
                  scaleY: 2,
                },
              },
              {
                type: 'Image',
                compId: STRIP,
                props: {
                  var: 'imgReward',
                  x: -170,
                  y: -30,
                  width: 340,
                  height: 50,
                  skin: 'cn/res/atlas/preLoading/ty_frame_01.png',
                  sizeGrid: '20,20,20,20',
                  visible: false,
                },
                child: [
                  {
                    type: 'Label',
                    props: {
                      var: 'labRewardContent',
                      x: 0,
                      y: 13,
                      width: 340,
                      fontSize: 22,
                      bold: true,
                      color: '#5b3a1c',
                      align: 'center',
                    },
                  },
                ],
              },
              frame(-320, 40, 640, 170),
              {
                type: 'Image',
                props: {
                  x: -310,
                  y: 90,
                  width: 620,
                  height: 100,
                  skin: 'cn/res/atlas/decoration/xx_frame_01.png',
                  sizeGrid: '12,12,12,12',
                },
              },
              {
                type: 'Label',
                props: { var: 'dic1', x: -230, y: 56, width: 460, fontSize: 23, bold: true, color: '#5b3a1c' },
              },
              widget('game/module/battle/runtime/BattleResultItem', { var: 'viewAttr', x: -300, y: 124 }),
              {
                type: 'Image',
                compId: CONTINUE,
                props: {
                  var: 'imgContinue',
                  x: 0,
                  y: 260,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  skin: 'cn/res/atlas/common/pk_img_12.png',
                  visible: false,
                },
              },
            ],
          },
        ],
        BOTTOM_CENTER: [
          {
            type: 'Sprite',
            props: { var: 'spContent', x: 0, y: 0 },
            child: [
              {
                type: 'Image',
                props: {
                  x: -362,
                  y: -260,
                  width: 725,
                  height: 235,
                  skin: 'cn/res/atlas/home/zjm_frame_04.png',
                  sizeGrid: '20,43,20,24',
                },
              },
              {
                type: 'Image',
                props: {
                  x: -346,
                  y: -244,
                  width: 180,
                  height: 200,
                  skin: 'cn/res/atlas/common/pk_frame_03.png',
                  sizeGrid: '10,10,10,10',
                },
                child: [
                  {
                    type: 'Image',
                    props: {
                      var: 'imgIcon',
                      x: 8,
                      y: 8,
                      width: 164,
                      height: 184,
                      skin: 'cn/res/atlas/npc/npc_normal008.jpg',
                    },
                  },
                ],
              },
              {
                type: 'Label',
                props: { var: 'txtName', x: -150, y: -246, width: 300, fontSize: 26, bold: true, color: '#ffffff' },
              },
              { type: 'HTMLDivElement', props: { var: 'htmlContent', x: -150, y: -206, width: 440, height: 121 } },
              {
                type: 'Image',
                props: {
                  var: 'spContinue',
                  x: 310,
                  y: -70,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  skin: 'cn/res/atlas/common/jq_icon_00.png',
                },
              },
            ],
          },
        ],
      },
      dialogMask(),
    ),
    animations: [
      {
        name: 'ani1',
        frameRate: 6,
        nodes: [{ target: RING, keyframes: { rotation: keys([0, 0], [10, 180], [20, 360]) } }],
      },
      {
        name: 'ani2',
        frameRate: 24,
        nodes: [STRIP, CONTINUE].map((target) => ({
          target,
          keyframes: { visible: keys([0, true]), alpha: keys([0, 0], [10, 1]) },
        })),
      },
    ],
  };

  constructor() {
    super();
    this.createView(GiftRewardUI.uiView);
  }
}
