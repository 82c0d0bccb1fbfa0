import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { setFillWidth } from '../../../uicustom/barFill';
import { PetPrograssUI } from '../../../../ui/skin/pet/PetPrograssUI';
import { petController } from '../PetController';
import { PET_STATE_TYPE } from '../petRules';

const LOOKS: Readonly<Record<PET_STATE_TYPE, { icon: string; fill: string }>> = {
  [PET_STATE_TYPE.CLOSE]: { icon: 'home/cw_icon_09.png', fill: 'home/cw_frame_05.png' },
  [PET_STATE_TYPE.MOOD]: { icon: 'pet/cw_icon_06.png', fill: 'home/cw_frame_03.png' },
};

/** A picture of a folder, from "folder/file.png". */
function picture(path: string): string {
  const [folder = '', file = ''] = path.split('/');
  return UrlSplicingMsg.getImgUrl(file, folder) ?? '';
}

/** A bar of the cat's closeness (against the stage's cap) or mood (against the gift mood). */
export class PetPrograss extends PetPrograssUI {
  private maximum = 0;

  setPrograssInfo(kind: PET_STATE_TYPE): void {
    const cat = petController().getModel().getPetInfo();
    this.maximum = (kind === PET_STATE_TYPE.CLOSE ? cat?.max_close : cat?.repay_mood) ?? 0;
    const look = LOOKS[kind];
    this.imgIcon.skin = picture(look.icon);
    this.imgFill.skin = picture(look.fill);
  }

  /** Reveals the fill over value / maximum of its width (full above the maximum) and writes "value/maximum". */
  updateValue(value: number): void {
    const share = this.maximum > 0 ? Math.min(1, Math.max(0, value / this.maximum)) : 0;
    setFillWidth(this.imgFill, Math.round(PetPrograssUI.FILL_WIDTH * share));
    this.lblValue.text = `${Math.trunc(value)}/${this.maximum}`;
  }
}
