import { none } from '../../../core/neutral';
import type { PacketData } from '../../../core/PacketTypes';
import { Port } from '../../../core/Port';

/** What the mall hands to the paid shop above it, which binds it when made. */
export interface MallHooks {
  /** Takes the login's shop data for the paid shop's offers. */
  shopData(data: PacketData): void;
  /** Opens the paid shop (the mall's home button). */
  openPaidShop(): void;
}

export const mallHooks = new Port<MallHooks>('mallHooks', {
  shopData: none,
  openPaidShop: none,
});
