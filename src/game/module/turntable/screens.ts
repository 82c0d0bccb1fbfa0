/** The screens of this folder that load on first open, together. */
export { NewTurntableView } from './NewTurntableView';
export { TurntableView } from './TurntableView';
