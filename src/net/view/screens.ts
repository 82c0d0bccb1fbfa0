/** The screens of this folder that load on first open, together. */
export { AuthView } from './AuthView';
export { ExchangeCodeView } from './ExchangeCodeView';
export { ExchangeGiftView } from './ExchangeGiftView';
export { RenameView } from './RenameView';
