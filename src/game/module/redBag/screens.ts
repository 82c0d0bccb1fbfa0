/** The cash-task screens, loaded together on the first open of any of them. */
export { RedBagView } from './RedBagView';
export { RedTaskView } from './RedTaskView';
export { TipsRedBag } from './TipsRedBag';
