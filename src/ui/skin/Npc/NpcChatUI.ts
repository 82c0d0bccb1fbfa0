/*
 * Describes the chat screen as one static node tree, which the constructor turns into a view. Two
 * parts, the tool strip and the energy panel, carry component ids, and a pair of timelines targets
 * those ids to slide both away and back. The strings given to member() and the timeline names must
 * equal the declared fields that stand for them, as the compiler does not compare the two.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { keys, member, scaleButton, screenView, script, widget, wordPicture, type SkinNode, type Placed } from '../kit';
import { NPC } from './npcParts';

const TOOL = 'game/module/npc/runtime/NpcToolIcon';
/**
 * These ids tie a timeline target to the node with the same compId, so they must stay distinct
 * within this tree.
 */
const TOOL_ID = 2;
const ENERGY_ID = 3;
/**
 * Both pairs list the tool strip first and the energy panel second. Ten frames at 24 per second
 * give a slide of about 0.42 seconds.
 */
const move = (name: string, from: [number, number], to: [number, number]) => ({
  name,
  frameRate: 24,
  nodes: [
    {
      target: TOOL_ID,
      keyframes: { y: keys([0, from[0]], [10, to[0]]).map((k) => ({ ...k, tweenMethod: 'cubicOut' })) },
    },
    {
      target: ENERGY_ID,
      keyframes: { y: keys([0, from[1]], [10, to[1]]).map((k) => ({ ...k, tweenMethod: 'cubicOut' })) },
    },
  ],
});

/** The chat hub: the place behind, the talk panel, the function buttons and the leave button. */
export class NpcChatUI extends View {
  declare bgMask: Image;
  declare pnlEnergy: Placed<'game/module/npc/runtime/PnlEnergy'>;
  declare pnlTalk: Placed<'game/module/npc/runtime/PnlNpcChat'>;
  declare spTool: Sprite;
  declare pnlLiaojie: Placed<'game/module/npc/runtime/NpcToolIcon'>;
  declare btnGongNeng: Placed<'game/module/npc/runtime/NpcToolIcon'>;
  declare pnlGuiHuan: Placed<'game/module/npc/runtime/NpcToolIcon'>;
  declare btnLeave: ScaleButton;
  declare line_hide: LayoutTimeline;
  declare line_show: LayoutTimeline;

  /**
   * The resting heights, 548 for the strip and 12 for the panel, stand both in the props and in
   * the timelines and must change together. Hiding moves the strip 200 down and the panel 224 up;
   * showing runs the same values backwards.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_LEFT: [
          {
            ...widget('game/module/npc/runtime/PnlEnergy', { ...member('pnlEnergy'), x: 12, y: 12 }),
            compId: ENERGY_ID,
          },
        ],
        MIDDLE_CENTER: [
          widget('game/module/npc/runtime/PnlNpcChat', { ...member('pnlTalk'), x: -360, y: -320 }),
          {
            type: 'Sprite',
            compId: TOOL_ID,
            props: { ...member('spTool'), x: -375, y: 548, width: 750, height: 115 },
            child: [
              widget(TOOL, { ...member('pnlLiaojie'), x: 8, y: 0 }),
              widget(TOOL, { ...member('btnGongNeng'), x: 203, y: 0 }),
              widget(TOOL, { ...member('pnlGuiHuan'), x: 398, y: 0 }),
              scaleButton(660, 57, `${NPC}npc_btn_leave.png`, { ...member('btnLeave'), width: 150, height: 110 }, [
                wordPicture(75, 80, 'NpcAssets/npc_word_leave.png'),
              ]),
            ],
          },
        ],
      },
      {
        type: 'Image',
        props: { ...member('bgMask'), x: 0, y: 0, width: 750, height: 1334, mouseEnabled: true },
        child: [script('script/FullScreenImage')],
      },
    ),
    animations: [move('line_hide', [548, 12], [748, -212]), move('line_show', [748, -212], [548, 12])],
  };

  constructor() {
    super();
    this.createView(NpcChatUI.uiView);
  }
}
