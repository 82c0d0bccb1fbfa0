/** The neutral answer that does nothing: the operations of ports and hooks before they are bound. */
export const none = (): undefined => undefined;
