/** The OPPO host's adapter and the one built on it: they load together, as vivo's extends OPPO's. */
export { OppoSdk } from './OppoSdk';
export { VivoSdk } from './VivoSdk';
