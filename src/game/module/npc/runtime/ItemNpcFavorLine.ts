import { ItemFavorLineUI } from '../../../../ui/skin/Npc/ItemFavorLineUI';

/** A shelf of four favour cells; the favour book places its cells in its list instead. */
export class ItemNpcFavorLine extends ItemFavorLineUI {}
