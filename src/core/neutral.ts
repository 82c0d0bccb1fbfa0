/** The neutral answers of ports and hooks before they are bound: nothing done, no, nothing found. */
export const none = (): undefined => undefined;
export const no = (): false => false;
export const nil = (): null => null;
