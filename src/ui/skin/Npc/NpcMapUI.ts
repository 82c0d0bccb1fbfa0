/*
 * Lays out the partner map screen by hanging each part on an edge or the middle of the screen:
 * energy and header buttons at the top, the map in the centre, friends and feature buttons at the
 * bottom. The parts are widgets with layouts of their own, so this tree fixes only where they
 * stand.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { member, scaleButton, screenView, script, widget, type SkinNode, type Placed } from '../kit';
import { NPC, text } from './npcParts';

/**
 * The step of 175 equals the width of NpcMapIconUI, so the four buttons touch without overlapping:
 * x is -350, -175, 0 and 175, and the last ends at 350. Being 125 high, they stop 5 above the
 * slot's origin.
 */
const typeButton = (n: number): SkinNode =>
  widget('game/module/npc/runtime/NpcMapIcon', { ...member(`type${n}`), x: -350 + (n - 1) * 175, y: -130 });

/** The partner map: the places with their partners, the header and the feature buttons. */
export class NpcMapUI extends View {
  declare pMap: Placed<'game/module/npc/NpcMapGird'>;
  declare pMood: Placed<'game/module/npc/runtime/PnlEnergy'>;
  declare pFriend: Placed<'game/module/npc/runtime/PnlFriend'>;
  declare btnRefresh: ScaleButton;
  declare btnHome: ScaleButton;
  declare lblRefresh: Label;
  declare lblHome: Label;
  declare type1: Placed<'game/module/npc/runtime/NpcMapIcon'>;
  declare type2: Placed<'game/module/npc/runtime/NpcMapIcon'>;
  declare type3: Placed<'game/module/npc/runtime/NpcMapIcon'>;
  declare type4: Placed<'game/module/npc/runtime/NpcMapIcon'>;

  /**
   * The map's x of -371 is half its width of 743, which centres it. The helper typeButton must be
   * defined above the class, because this initialiser runs as soon as the class is evaluated.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [widget('game/module/npc/runtime/PnlEnergy', { ...member('pMood'), x: 12, y: 12 })],
      TOP_RIGHT: [
        scaleButton(-180, 50, `${NPC}npc_btn_refresh.png`, { ...member('btnRefresh'), width: 130, height: 70 }, [
          text('lblRefresh', 0, 0, 130, 70, { align: 'center', color: '#ffffff', bold: true }),
        ]),
        scaleButton(-60, 50, `${NPC}npc_btn_home.png`, { ...member('btnHome'), width: 100, height: 70 }, [
          text('lblHome', 0, 0, 100, 70, { align: 'center', color: '#ffffff', bold: true }),
        ]),
      ],
      MIDDLE_CENTER: [widget('game/module/npc/NpcMapGird', { ...member('pMap'), x: -371, y: -590 })],
      BOTTOM_CENTER: [
        widget('game/module/npc/runtime/PnlFriend', { ...member('pFriend'), x: -375, y: -350 }),
        ...[1, 2, 3, 4].map(typeButton),
      ],
    },
    {
      type: 'Image',
      props: { x: 0, y: 0, width: 750, height: 1334, skin: 'cn/res/atlas/NpcScene/bg.jpg', mouseEnabled: true },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(NpcMapUI.uiView);
  }
}
