/** The screens of this folder that load on first open, together. */
export { CollectView } from './CollectView';
export { CzView } from './CzView';
export { FirstPack } from './FirstPack';
export { GiftPack } from './GiftPack';
