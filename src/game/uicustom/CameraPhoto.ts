/*
 * Shows a picture and fits the frame, corner and time label round it. With a known size the layout
 * is immediate; otherwise it waits until the loader calls back.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Texture } from '../../engine/display/Texture';
import { loaderUtils } from '../../core/LoaderUtils';
import { CameraPhotoUI } from '../../ui/skin/widgets/CameraPhotoUI';

/** A photo in a frame that is sized to it (70 wider and 100 higher than the picture). */
export class CameraPhoto extends CameraPhotoUI {
  imgUrl = '';

  init(url: string, width: number, height: number): void {
    this.imgUrl = url;
    if (width && height) {
      this.img.skin = url;
      this.sizeFrame(width, height);
      return;
    }
    loaderUtils().load(url, (res) => {
      // The load can finish after the photo was destroyed, when its children must not be touched.
      if (this.destroyed) return;
      this.img.skin = url;
      const tex = res as Texture | null;
      this.sizeFrame(tex?.width ?? this.img.width, tex?.height ?? this.img.height);
    });
  }

  /**
   * A 200 by 300 picture gives a 270 by 400 frame, the corner at (273, 392) and the picture at
   * (132, 193).
   */
  private sizeFrame(width: number, height: number): void {
    const frame = this.imgPhoto;
    frame.width = width + 70;
    frame.height = height + 100;
    const corner = frame.getChildByName('cornerBottomRight') as Sprite | null;
    if (corner) corner.pos(frame.width + 3, frame.height - 8);
    this.img.pos(frame.width / 2 - 3, frame.height / 2 - 7);
    this.labTime.pos(18, frame.height - 24 - this.labTime.height);
  }
}
