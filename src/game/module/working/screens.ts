/** The screens of this folder that load on first open, together. */
export { WorkingAdditionView } from './WorkingAdditionView';
export { WorkingView } from './WorkingView';
