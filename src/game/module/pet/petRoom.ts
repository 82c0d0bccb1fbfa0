/** The cat's code for a room, loaded on first need: its figure, its bubbles and the call-the-cat float. */
export { CatEntity } from './CatEntity';
export { PetTimeMsg } from './PetTimeMsg';
export { PetCallBtnFloat } from './runtime/PetCallBtnFloat';
export { PopEmojiTips } from '../../uicustom/PopEmojiTips';
export { PopIconTips } from '../../uicustom/PopIconTips';
