/** The cat's code for a room, loaded on first need: its figure, its bubbles and their schedule. */
export { CatEntity } from './CatEntity';
export { PetTimeMsg } from './PetTimeMsg';
export { PetBubbles } from './PetBubbles';
