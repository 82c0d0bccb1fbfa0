/*
 * Lays out the story player in two groups: photo, option mask and options around the middle of the
 * screen, and the dialogue box at the bottom. The photo, the mask and the options start hidden,
 * which leaves the dialogue box as the opening state. Code that drives the story changes these
 * flags and fills the labels.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { CameraPhoto } from '../../../game/uicustom/CameraPhoto';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogMask, jelly, member, scaleButton, screenView, widget, type SkinNode } from '../kit';
import { NPC, box9, pic, text } from './npcParts';

/**
 * Builds btnOp1 with labOp1, or btnOp2 with labOp2. Any number but 1 lands at -6, so a third
 * option would cover the second.
 */
const option = (n: number): SkinNode =>
  scaleButton(0, n === 1 ? -178 : -6, `${NPC}npc_btn_topic.png`, { ...member(`btnOp${n}`), width: 540, height: 110 }, [
    text(`labOp${n}`, 20, 0, 500, 110, { align: 'center', fontSize: 28, bold: true }),
  ]);

/** The story player: a dialogue box, the two options and the event's photo. */
export class NpcStoryUI extends View {
  declare bgMask: Image;
  /**
   * Acts as the origin for the whole dialogue box: its children carry their own offsets, so moving
   * or hiding this one node takes them all along, whatever its size of 1 by 1.
   */
  declare spContent: Sprite;
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtContent: Label;
  declare spContinue: Image;
  /**
   * A node apart from spOption, so both flags must change together. Listed after the photo and
   * before the options, it covers the one and stays beneath the other, and it takes mouse input
   * while shown.
   */
  declare opMask: Image;
  declare spOption: Sprite;
  declare btnOp1: ScaleButton;
  declare btnOp2: ScaleButton;
  declare labOp1: Label;
  declare labOp2: Label;
  declare viewPhoto: CameraPhoto;

  /**
   * At -375, -667 the option mask is centred and covers the design size of 750 by 1334. The
   * dialogue text starts at -128, just clear of the portrait, which ends at -145.
   */
  static uiView: SkinNode = screenView(
    {
      MIDDLE_CENTER: [
        widget('game/uicustom/CameraPhoto', { ...member('viewPhoto'), x: -150, y: -450, visible: false }),
        {
          type: 'Image',
          props: {
            ...member('opMask'),
            x: -375,
            y: -667,
            width: 750,
            height: 1334,
            skin: 'cn/res/atlas/preLoading/mask.png',
            sizeGrid: '1,1,1,1',
            mouseEnabled: true,
            visible: false,
          },
        },
        jelly([option(1), option(2)], { ...member('spOption'), visible: false }),
      ],
      BOTTOM_CENTER: [
        {
          type: 'Sprite',
          props: { ...member('spContent'), x: 0, y: -150, width: 1, height: 1 },
          child: [
            box9(-360, -120, 720, 240, `${NPC}npc_frame_04.png`),
            pic(-318, -230, `${NPC}npc_frame_03.png`, { width: 173, height: 203 }),
            pic(-318, -230, '', { width: 173, height: 203 }, 'imgIcon'),
            text('txtName', -300, -110, 600, 34, { fontSize: 22, bold: true }),
            text('txtContent', -128, -70, 438, 170, { fontSize: 22, wordWrap: true, valign: 'top' }),
            pic(323, 90, `${NPC}npc_img_continue.png`, { width: 30, height: 30 }, 'spContinue'),
          ],
        },
      ],
    },
    { ...dialogMask(), props: { ...dialogMask().props, mouseEnabled: true } },
  );

  constructor() {
    super();
    this.createView(NpcStoryUI.uiView);
  }
}
