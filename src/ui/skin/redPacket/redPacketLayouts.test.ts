/*
 * Checks the layouts as plain data: the tests walk the static uiView trees and never construct a
 * view. Two helpers find a node by its member name, one giving its props and the other those of
 * its script child. The tests then pin sizes, gaps, pictures and texts that are easily lost when a
 * layout is edited.
 */
import { describe, expect, it } from 'vitest';
import type { SkinNode } from '../kit';
import { RedBagUI } from '../redBag/RedBagUI';
import { RedTaskUI } from '../redBag/RedTaskUI';
import { ItemExchangeUI } from './ItemExchangeUI';
import { RedPacketUI } from './RedPacketUI';

/** The props of the layout node whose member name is `name`. */
function propsOf(root: SkinNode, name: string): Record<string, unknown> {
  // Searches depth first and stops at the first match, so of two nodes with the same name the
  // earlier one is tested.
  const walk = (node: SkinNode): Record<string, unknown> | null => {
    const props = (node.props ?? {}) as Record<string, unknown>;
    if (props.var === name) return props;
    for (const child of node.child ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  const props = walk(root);
  // Throws so that a renamed member fails with its name instead of as a puzzling mismatch of
  // props.
  if (!props) throw new Error(`no ${name} in the layout`);
  return props;
}

/** The props of the script carried by the node `name`. */
function scriptOf(root: SkinNode, name: string): Record<string, unknown> {
  const walk = (node: SkinNode): SkinNode | null => {
    if ((node.props as Record<string, unknown> | undefined)?.var === name) return node;
    for (const child of node.child ?? []) {
      const found = walk(child);
      if (found) return found;
    }
    return null;
  };
  // Looks at direct children only. A missing node or script gives an empty object, so the test
  // fails in its comparison and not here.
  const script = walk(root)?.child?.find((c) => c.type === 'Script');
  return (script?.props ?? {}) as Record<string, unknown>;
}

describe('red-packet and cash layouts', () => {
  it.each([
    [
      'the hub slot: the days-to-next text in a 150 by 64 box',
      ItemExchangeUI.uiView,
      'html',
      { width: 150, height: 64 },
    ],
    [
      'the cash offers: three columns 30 apart across, 40 apart down',
      RedPacketUI.uiView,
      'list',
      { repeatX: 3, repeatY: 2, spaceX: 30, spaceY: 40 },
    ],
    ['the cash tasks: the close button', RedTaskUI.uiView, 'btnClose', { skin: 'cn/res/atlas/common/pk_btn_01.png' }],
  ])('%s', (_name, layout, member, expected) => {
    // Compares just the listed props, so the others may change freely. The first entry of a row
    // only fills the %s in the title.
    expect(propsOf(layout, member)).toMatchObject(expected);
  });

  it('wraps the hub slot text at its 150 px box, font 22, leading 5', () => {
    expect(scriptOf(ItemExchangeUI.uiView, 'html')).toMatchObject({
      runtime: 'script/VxHtmlDiv',
      styleWidth: 150,
      styleHeight: 64,
      fontSize: 22,
      leading: 5,
      wordWrap: true,
    });
  });

  it('puts a point picture between the balance digits, no text', () => {
    const texts: unknown[] = [];
    const skins: unknown[] = [];
    const walk = (node: SkinNode): void => {
      // Nodes without text or skin add undefined, which does no harm to the two checks below.
      texts.push(node.props?.text);
      skins.push(node.props?.skin);
      for (const child of node.child ?? []) walk(child);
    };
    walk(RedPacketUI.uiView);
    expect(texts).not.toContain('.');
    expect(skins).toContain('cn/res/atlas/common/point.png');
  });

  it('keeps the cash offers inside the screen: the list centred on the panel', () => {
    const list = propsOf(RedPacketUI.uiView, 'list') as { x: number; width: number };
    // Three cards of 213 and two gaps of 30 make 699.
    expect(list.width).toBe(3 * 213 + 2 * 30);
    // The middle is -349.5 + 349.5 = 0, the centre of the dialog.
    expect(list.x + list.width / 2).toBeCloseTo(0);
  });

  it('draws the cash intro on its poster: its texts and dates on the cached picture, no pop-in', () => {
    const nodes: SkinNode[] = [];
    const walk = (node: SkinNode): void => {
      nodes.push(node);
      for (const child of node.child ?? []) walk(child);
    };
    walk(RedBagUI.uiView);
    const runtimes = nodes.map((n) => (n.props as Record<string, unknown> | undefined)?.runtime);
    expect(runtimes).not.toContain('game/uicustom/JellySprite');
    // String turns a missing skin into 'undefined', so the search passes over such nodes. If the
    // poster is gone, the next line throws and the test fails.
    const poster = nodes.find((n) => String(n.props?.skin).endsWith('redbag/hb_new_frame_00.png'))!;
    expect(poster.props).toMatchObject({ cacheAs: 'bitmap' });
    // Labels a child by its text, or by its member name where it has none, as with labTime.
    const texts = (poster.child ?? []).map((c) => (c.props as Record<string, unknown>).text ?? c.props?.var);
    // Compares the whole list in order, so an added, removed or moved child of the poster fails
    // the test.
    expect(texts).toEqual(['来自 Tovarin', '玩游戏瓜分现金红包', '20000', '元', '—', '活动时间：', 'labTime', '—']);
  });
});
