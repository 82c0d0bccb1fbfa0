/** The cat's code for a room, loaded on first need: its figure and its bubbles. */
export { CatEntity } from './CatEntity';
export { PetTimeMsg } from './PetTimeMsg';
export { PopEmojiTips } from '../../uicustom/PopEmojiTips';
export { PopIconTips } from '../../uicustom/PopIconTips';
