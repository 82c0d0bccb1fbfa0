import { SingletonBase, accessorOf } from '../../../../core/SingletonBase';
import { playerRecord } from '../../../../net/PlayerRecord';

/** The default face; it counts as the first choice. */
const DEFAULT_AVATAR = 'npc/mom_smile.jpg';

/** Position (from 1) of a face among the avatar choices: the first number from 1 in its path. */
export function avatarPos(face: string): number {
  if (face === DEFAULT_AVATAR) return 1;
  const match = /[1-9]\d{0,9}/.exec(face);
  return match ? parseInt(match[0], 10) : 1;
}

/** The avatar picker's positions: the face in use and the selected choice (0 for none). */
export class AvatarManager extends SingletonBase {
  readonly s_ComAvatar = DEFAULT_AVATAR;
  nCurPos = 0;
  nSelPos = 0;

  getAvatarPos(): number {
    return avatarPos(playerRecord().getFace() || this.s_ComAvatar);
  }

  initAvatarHandler(): void {
    this.nCurPos = this.getAvatarPos();
    this.nSelPos = 0;
  }

  setSelect(nPos: number): void {
    this.nSelPos = nPos;
  }

  getCurPos(): number {
    return this.nCurPos;
  }

  getSelPos(): number {
    return this.nSelPos;
  }
}

/** The one `AvatarManager`. */
export const avatarManager = accessorOf(AvatarManager);
