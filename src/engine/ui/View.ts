import { Scene } from './Scene';

/** The base of layout classes: a container built from its layout description. */
export class View extends Scene {}
