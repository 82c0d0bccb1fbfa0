/*
 * Builds a column of inputs and clickable labels around a sprite at the centre of a 750 by 1334
 * view. Server choice and test account come first, then a box of captioned share parameters, then
 * the enter label and, below it, an input for encrypted data with its decrypt label and a second
 * input. Two helpers produce the repeated input and caption nodes; what is typed is neither read
 * nor checked here.
 */
import { View, type Box, type ComboBox, type Label, type Sprite, type TextInput } from '../../engine';
import type { SkinNode } from './kit';

/**
 * The y is relative to whatever parent the node is put in: the centre sprite for testSdkAccount,
 * the spTest box for textInvite.
 */
function field(
  varName: string,
  y: number,
  prompt: string,
  props: Record<string, number | string | boolean> = {},
): SkinNode {
  // props is spread last, so a caller's value replaces the default: textShareType passes fontSize
  // 18 and gets 18 instead of 28, which helps its long prompt to fit.
  return {
    type: 'TextInput',
    props: { var: varName, x: -300, y, width: 600, height: 56, fontSize: 28, color: '#000000', prompt, ...props },
  };
}

/**
 * A caption is 30 high and its field starts 32 below the caption's y, leaving 2 between them. The
 * pairs repeat every 100, so 100 - 32 - 56 = 12 remains before the next caption.
 */
function caption(text: string, y: number): SkinNode {
  return { type: 'Label', props: { x: -300, y, width: 600, height: 30, fontSize: 24, color: '#333333', text } };
}

/** The developer login form: account, server and share-link parameters. */
export class LoadingTestUI extends View {
  declare MIDDLE_CENTER: Sprite;
  declare labServer: Label;
  declare cbServer: ComboBox;
  declare testSdkAccount: TextInput;
  /**
   * Groups the share parameters so that they can be shown or hidden together. Its 1 by 1 size does
   * not describe the content: the last field ends at 432 + 56 = 488 inside the box, which is y 78
   * under the centre sprite and clear of btnEnter at 120.
   */
  declare spTest: Box;
  declare textInvite: TextInput;
  declare textShareType: TextInput;
  declare textClothes: TextInput;
  declare textPid: TextInput;
  declare textFragment: TextInput;
  declare btnEnter: Label;
  declare textInput1: TextInput;
  declare btnMM: Label;
  declare textInput2: TextInput;

  /**
   * Plain Labels act as buttons here, hence mouseEnabled on btnEnter and btnMM.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 1334 },
    child: [
      {
        type: 'Sprite',
        props: { var: 'MIDDLE_CENTER', name: 'MIDDLE_CENTER', x: 375, y: 667 },
        child: [
          {
            type: 'Label',
            props: {
              var: 'labServer',
              x: -300,
              y: -620,
              width: 600,
              height: 36,
              fontSize: 30,
              text: '点击下方选择服务器',
            },
          },
          {
            type: 'ComboBox',
            props: { var: 'cbServer', x: -300, y: -570, width: 600, height: 50, visibleNum: 50, itemSize: 30 },
          },
          field('testSdkAccount', -490, '点此处输入测试账号'),
          {
            type: 'Box',
            props: { var: 'spTest', x: 0, y: -410, width: 1, height: 1 },
            child: [
              caption('分享者ID', 0),
              field('textInvite', 32, '请输入分享者id'),
              caption('分享类型', 100),
              field('textShareType', 132, '101:点击他人赠送碎片的链接102:点击他人请求碎片的链接', {
                fontSize: 18,
                wordWrap: true,
              }),
              caption('衣服id', 200),
              field('textClothes', 232, '请输入衣服id'),
              caption('拼图id', 300),
              field('textPid', 332, '请输入拼图id'),
              caption('碎片id（1-9）', 400),
              field('textFragment', 432, '请输入碎片id'),
            ],
          },
          {
            type: 'Label',
            props: {
              var: 'btnEnter',
              x: -300,
              y: 120,
              width: 600,
              height: 60,
              fontSize: 36,
              align: 'center',
              color: '#cc3300',
              mouseEnabled: true,
              text: '点此处登陆',
            },
          },
          field('textInput1', 230, '点击输入加密的数据'),
          {
            type: 'Label',
            props: {
              var: 'btnMM',
              x: -300,
              y: 300,
              width: 600,
              height: 50,
              fontSize: 30,
              align: 'center',
              color: '#0044aa',
              mouseEnabled: true,
              text: '点击解密',
            },
          },
          field('textInput2', 370, ''),
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(LoadingTestUI.uiView);
  }
}
