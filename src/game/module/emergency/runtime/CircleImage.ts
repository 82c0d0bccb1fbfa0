/*
 * Shows one picture of a post at a size worked out from its text size, not from the loaded file.
 * The widget therefore has its final height as soon as init returns.
 */
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { CircleImageUI } from '../../../../ui/skin/CircleImageUI';
import { postImageSize } from '../circleText';

/** A post's picture, drawn at its declared size fitted to 260 by 208. */
export class CircleImage extends CircleImageUI {
  static readonly MAX_WIDTH = 260;
  static readonly MAX_HEIGHT = 208;
  private url = '';

  init(image: string, imageSize: string): void {
    this.url = UrlSplicingMsg.getImgUrl(image, 'circleImg') ?? '';
    const { width, height } = postImageSize(imageSize);
    this.img.skin = this.url;
    this.img.size(width, height);
    // A picture 260 wide makes the widget 365 wide.
    this.size(105 + width, height);
  }

  override destroy(destroyChild = true): void {
    this.img.skin = '';
    this.url = '';
    super.destroy(destroyChild);
  }
}
