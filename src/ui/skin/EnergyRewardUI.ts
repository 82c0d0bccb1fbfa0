import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { dialogView, jelly } from './dialogParts';
import { ENERGY_FONT } from './HomeEnergyUI';

/** The energy grant: the bar counting up and the amount gained. */
export class EnergyRewardUI extends View {
  declare bgMask: Image;
  declare spReward: Sprite;
  declare dic1: Label;
  declare imgState: Image;
  declare fontNum: FontClip;
  declare imgReward: Image;
  declare labRewardContent: Label;
  declare ani2: LayoutTimeline;

  static uiView: LayoutNode = {
    ...dialogView([
      jelly(
        [
          {
            type: 'Image',
            props: {
              x: -300,
              y: -120,
              width: 600,
              height: 240,
              skin: 'cn/res/atlas/preLoading/ty_frame_00.png',
              sizeGrid: '20,26,28,52',
            },
          },
          {
            type: 'Label',
            props: {
              var: 'dic1',
              name: 'dic1',
              x: -300,
              y: -95,
              width: 600,
              fontSize: 34,
              bold: true,
              color: '#7a4a1c',
              align: 'center',
              text: '',
            },
          },
          {
            type: 'Sprite',
            props: { x: -217, y: -10, scaleX: 1.5, scaleY: 1.5 },
            child: [
              {
                type: 'Image',
                props: {
                  x: 16,
                  y: 4,
                  width: 274,
                  height: 34,
                  skin: 'cn/res/atlas/home/jlz_frame_00.png',
                  sizeGrid: '10,10,10,10',
                },
              },
              {
                type: 'Image',
                props: {
                  var: 'imgState',
                  name: 'imgState',
                  x: 30,
                  y: 9,
                  width: 251,
                  height: 24,
                  skin: 'cn/res/atlas/common/jlz_frame_03.png',
                  sizeGrid: '8,8,8,8',
                },
              },
              {
                type: 'Image',
                props: { x: 0, y: 0, width: 40, height: 40, skin: 'cn/res/atlas/home/jlz_icon_00.png' },
              },
              {
                type: 'FontClip',
                props: {
                  var: 'fontNum',
                  name: 'fontNum',
                  x: 155,
                  y: 21,
                  width: 250,
                  height: 34,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  scaleX: 0.6,
                  scaleY: 0.6,
                  align: 'center',
                  value: '0/100',
                  ...ENERGY_FONT,
                },
              },
            ],
          },
        ],
        { var: 'spReward', name: 'spReward' },
      ),
      {
        type: 'Image',
        compId: 20,
        props: {
          var: 'imgReward',
          name: 'imgReward',
          x: -200,
          y: 140,
          width: 400,
          height: 60,
          visible: false,
          skin: 'cn/res/atlas/preLoading/ty_img_03.png',
          sizeGrid: '10,40,10,40',
        },
        child: [
          {
            type: 'Label',
            props: {
              var: 'labRewardContent',
              name: 'labRewardContent',
              x: 0,
              y: 16,
              width: 400,
              fontSize: 28,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
          },
        ],
      },
    ]),
    animations: [
      {
        name: 'ani2',
        frameRate: 24,
        nodes: [
          {
            target: 20,
            keyframes: {
              visible: [{ index: 0, value: true }],
              alpha: [
                { index: 0, value: 0 },
                { index: 10, value: 1 },
              ],
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(EnergyRewardUI.uiView);
  }
}
ClassRegistry.register('ui.skin.EnergyRewardUI', EnergyRewardUI);
