import pictureSource from '../../data/resources/pictures.json';
import type { Node } from '../../src/engine/display/Node';
import { Image } from '../../src/engine/ui/Image';
import { lookOf, type Look } from './placeholder';
import { pictureCaptions, pictureSizes } from './resources';

const LANGUAGE_ATLAS = /^(cn|cht|en)\/res\/atlas\//;
/** How far a caption may be stretched one way before it reads squashed. */
const MAX_STRETCH = 1.5;
/** Boxes too small to hold a word show a mark, not its caption. */
const MIN_WORD_BOX = { width: 40, height: 20 } as const;

const looks = pictureSource.looks as Readonly<Record<string, Look>>;

/** The look the placeholder draws a picture in. */
export function lookOfPicture(path: string): Look {
  return looks[path] ?? lookOf(path);
}

/** How much wider (above 1) or narrower (below 1) a picture is drawn than it was made. */
export function stretch(shown: readonly number[], made: readonly number[]): number {
  return shown[0]! / shown[1]! / (made[0]! / made[1]!);
}

/** Whether a caption drawn at `made` and shown at `shown` reads squashed. */
export function squashes(shown: readonly number[], made: readonly number[]): boolean {
  const factor = stretch(shown, made);
  return factor > MAX_STRETCH || factor < 1 / MAX_STRETCH;
}

/** Whether a box is big enough to show a caption rather than a mark. */
export function holdsWords(width: number, height: number): boolean {
  return width >= MIN_WORD_BOX.width && height >= MIN_WORD_BOX.height;
}

/**
 * The captioned pictures of a built display tree drawn in another shape than they were made, as
 * "path made WxH shown WxH": this finds what code sets at run time, which the layouts do not name.
 */
export function squashedCaptions(root: Node): string[] {
  const captions = pictureCaptions();
  const sizes = pictureSizes();
  const found: string[] = [];
  const visit = (node: Node): void => {
    if (node instanceof Image && node.skin && node.sizeGrid === '') {
      const path = node.skin.replace(LANGUAGE_ATLAS, '');
      const made = sizes.get(path);
      const shown = [node.width, node.height];
      const worded = ['word', 'tile'].includes(lookOfPicture(path)) && !!captions.get(path);
      if (made && worded && holdsWords(node.width, node.height) && squashes(shown, made)) {
        found.push(`${path} made ${made.join('x')} shown ${shown.join('x')}`);
      }
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
  return found;
}
