/*
 * Builds the talk box from one static node tree, which the constructor passes to `createView` once
 * the base class is set up. Nodes that change during a conversation are tagged through `member`
 * with the names of the declared fields, so a rename has to be made in both places. No text, click
 * handling or arrow movement is set up in this class.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { EffectPrint } from '../../../game/uicustom/EffectPrint';
import { member, type SkinNode } from '../kit';

/** A click-through talk box placed in a host layout: portrait or full-body picture, name, typed text, arrow. */
export class StoryTalkUI extends View {
  /**
   * Starts hidden. Its anchor is the bottom centre, so pictures of different heights all stand on
   * y 213, 22 units above the lower edge at 235.
   */
  declare npc: Image;
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtContent: EffectPrint;
  declare spContinue: Image;

  /**
   * The frame covers y 30 to 235 while the portrait starts at y 16, so the portrait rises 14 units
   * above the frame.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 725, height: 235 },
    child: [
      { type: 'Image', props: { ...member('npc'), x: 105, y: 213, anchorX: 0.5, anchorY: 1, visible: false } },
      {
        type: 'Image',
        props: {
          x: 0,
          y: 30,
          width: 725,
          height: 205,
          skin: 'cn/res/atlas/story/jq_frame_00.png',
          sizeGrid: '30,30,30,30',
        },
      },
      { type: 'Image', props: { ...member('imgIcon'), x: 25, y: 16, width: 173, height: 203 } },
      {
        type: 'Label',
        props: {
          ...member('txtName'),
          x: 205,
          y: 40,
          width: 305,
          fontSize: 26,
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
          runtime: 'game/uicustom/EffectPrint',
          x: 215,
          y: 96,
          width: 460,
          height: 120,
          fontSize: 22,
          bold: true,
          leading: 8,
          wordWrap: true,
          color: '#5b3a29',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('spContinue'),
          x: 615,
          y: 190,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/story/jq_icon_00.png',
        },
      },
    ],
  };

  constructor() {
    super();
    // Names this class's tree directly, so a subclass with its own `uiView` still gets this one
    // here.
    this.createView(StoryTalkUI.uiView);
  }
}
