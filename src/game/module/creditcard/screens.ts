/** The screens of this folder that load on first open, together. */
export { CreditCardDialog } from './CreditCardDialog';
export { CreditCardView } from './CreditCardView';
