import type { RuntimeKey } from '../../../core/RuntimeKeys';
import type { SkinNode, SkinProps } from './types';

/**
 * A list box: `props` place it and set its repeat, spacing and scroll bar; `cell` is the template
 * every cell is built from (see `widgetCell`, `cell`); `extra` are further children (scripts).
 */
export function listBox(props: SkinProps, cell: SkinNode, extra: SkinNode[] = []): SkinNode {
  return { type: 'List', props, child: [cell, ...extra] };
}

/** A cell template that is the runtime widget `key`, `width` by `height`. */
export function widgetCell(key: RuntimeKey, width: number, height: number): SkinNode {
  return { type: 'View', props: { name: 'render', runtime: key, width, height } };
}

/** A cell template that is the layout class named `dotted` ("ui.skin.<folder>.<Name>UI"), `width` by `height`. */
export function layoutCell(dotted: `ui.skin.${string}UI`, width: number, height: number): SkinNode {
  return { type: 'View', props: { name: 'render', runtime: dotted, width, height } };
}

/** A cell template built from its own nodes, `width` by `height`. */
export function cell(width: number, height: number, child: SkinNode[]): SkinNode {
  return { type: 'View', props: { name: 'render', width, height }, child };
}
