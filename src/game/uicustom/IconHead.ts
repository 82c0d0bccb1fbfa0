import { UrlSplicingMsg } from '../../config/UrlSplicingMsg';
import { IconHeadUI } from '../../ui/skin/widgets/IconHeadUI';

const DEFAULT_HEAD = 'head/icon1001.jpg';
const FILLED_FRAME = (): string => UrlSplicingMsg.getImgUrl('pk_frame_03.png', 'common') ?? '';
const EMPTY_FRAME = (): string => UrlSplicingMsg.getImgUrl('yqhy_frame_00.png', 'common_s') ?? '';

/** A round head cell: a face in the filled frame, or the empty frame. */
export class IconHead extends IconHeadUI {
  /** Shows a face (an address, or a picture of the head folder); the default face for none. */
  setIcon(url: string | null | undefined): void {
    const face = url && url.trim() !== '' ? url : DEFAULT_HEAD;
    const [folder, ...rest] = face.split('/');
    this.imgHead.skin =
      rest.length > 0 && !face.includes('://') ? (UrlSplicingMsg.getImgUrl(rest.join('/'), folder) ?? face) : face;
    this.imgHead.visible = true;
    this.bg.skin = FILLED_FRAME();
  }

  clearIcon(): void {
    this.imgHead.skin = '';
    this.imgHead.visible = false;
    this.bg.skin = EMPTY_FRAME();
  }
}
