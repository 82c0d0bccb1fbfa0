import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly } from './dialogParts';

/** The language choice. */
export class SettingLanguageUI extends View {
  declare bgMask: Image;
  declare title: Label;
  declare btnClose: ScaleButton;
  declare list: List;

  static uiView: LayoutNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          x: -239,
          y: -187,
          width: 478,
          height: 375,
          skin: 'cn/res/atlas/preLoading/ty_frame_00.png',
          sizeGrid: '20,26,28,52',
        },
      },
      {
        type: 'Image',
        props: {
          x: -130,
          y: -215,
          width: 260,
          height: 56,
          skin: 'cn/res/atlas/preLoading/ty_img_03.png',
          sizeGrid: '10,40,10,40',
        },
      },
      {
        type: 'Label',
        props: {
          var: 'title',
          name: 'title',
          x: -130,
          y: -202,
          width: 260,
          fontSize: 30,
          bold: true,
          color: '#ffffff',
          align: 'center',
          text: '选择语言',
        },
      },
      {
        type: 'Button',
        props: {
          var: 'btnClose',
          name: 'btnClose',
          runtime: 'game/uicustom/ScaleButton',
          x: 225,
          y: -175,
          width: 70,
          height: 70,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/preLoading/ty_btn_01.png',
        },
      },
      {
        type: 'List',
        props: { var: 'list', name: 'list', x: -218, y: -140, width: 437, height: 296, spaceY: 8, vScrollBarSkin: '' },
        child: [
          {
            type: 'View',
            props: { name: 'render', width: 437, height: 93 },
            child: [
              {
                type: 'Image',
                props: {
                  x: 0,
                  y: 0,
                  width: 437,
                  height: 93,
                  skin: 'cn/res/atlas/setting/sz_frame_04.png',
                  sizeGrid: '20,20,20,20',
                },
              },
              {
                type: 'Label',
                props: { name: 'lbLan', x: 30, y: 30, width: 220, fontSize: 30, color: '#6b3b12', text: '' },
              },
              {
                type: 'Image',
                props: { name: 'imgSelect', x: 340, y: 20, skin: 'cn/res/atlas/setting/czgm_icon_03.png' },
              },
              {
                type: 'Button',
                props: {
                  name: 'btnSelect',
                  runtime: 'game/uicustom/ScaleButton',
                  x: 350,
                  y: 46,
                  width: 140,
                  height: 64,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  stateNum: 1,
                  skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
                  sizeGrid: '20,30,20,30',
                },
                child: [
                  {
                    type: 'Label',
                    props: {
                      name: 'lbSelect',
                      x: 0,
                      y: 18,
                      width: 140,
                      fontSize: 26,
                      color: '#ffffff',
                      align: 'center',
                      text: '',
                    },
                  },
                ],
              },
            ],
          },
        ],
      },
    ]),
  ]);

  constructor() {
    super();
    this.createView(SettingLanguageUI.uiView);
  }
}
ClassRegistry.register('ui.skin.SettingLanguageUI', SettingLanguageUI);
