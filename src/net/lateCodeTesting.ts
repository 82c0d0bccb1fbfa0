import { loadTables } from '../config/testTables';
import { PacketManage } from '../core/PacketManage';
import { shippedDictionary } from '../test/shippedTexts';
import { createHeadlessEngine } from '../engine/testing';
import { playerRecord } from './PlayerRecord';
import { recordToasts, type Toast } from './toastTesting';
import type { UserRecordData } from './Userinfo';

/**
 * The start of a test of replies that come before their code: a headless engine, the tables given
 * (beside the shipped dictionary, which the replies' toasts read) and the player's fields, and the routes sent and the toasts shown kept in the returned lists. A test
 * imports it with `await import` after `vi.resetModules()`, so that it shares the test's fresh module graph.
 */
export function startBeforeTheCode(
  player: UserRecordData,
  tables: Record<string, unknown[]> = {},
): { sent: string[]; toasts: Toast[] } {
  createHeadlessEngine();
  loadTables({ dictionary: shippedDictionary(), ...tables });
  playerRecord().writeData(player);
  const sent: string[] = [];
  PacketManage.serverLink = () => ({ Request: (route: string) => void sent.push(route) });
  return { sent, toasts: recordToasts() };
}
