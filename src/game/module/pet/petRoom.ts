/** The cat's code for a room, loaded on first need: its figure, its bubbles and their schedule. */
export { CatEntity } from './CatEntity';
export { PetTimeMsg, petTimeMsg } from './PetTimeMsg';
export { PetBubbles, petBubbles } from './PetBubbles';
