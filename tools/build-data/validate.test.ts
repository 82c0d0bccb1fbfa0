/*
 * Runs validateTables over the shipped tables and over tiny hand-made ones. Single-table inputs go
 * through a helper that pairs them with one fixed set of translated columns and texts. Rejections
 * are matched by error class and message, acceptances by the absence of a throw.
 */
import { describe, expect, it } from 'vitest';
import { configTexts, tables, type LocalText, type TableSource } from '../../data/tables/index';
import { LanguageTransData } from '../../src/config/LanguageTransData';
import { DataError } from './DataError';
import { validateTables } from './validate';

/**
 * 874 is the only text defined here, so ids 875 and 12 in the cases below find no match.
 */
const texts = new Map<number, LocalText>([[874, { en: 'Infant' }]]);
const translated = { room_type: ['stage_name'], config: ['string1'] };

/**
 * Returns a function rather than calling at once, since expect has to make the call itself to
 * catch the throw.
 */
function check(table: TableSource): () => void {
  return () => validateTables([table], translated, texts);
}

describe('validateTables', () => {
  it('accepts the shipped sources', () => {
    expect(() => validateTables(tables, LanguageTransData.data, configTexts)).not.toThrow();
  });

  // Keys are compared as strings, so 1 and '1' collide. '12 seconds' yields text id 12 from its
  // leading digits, and a config cell must resolve once it has digits.
  it.each<[string, TableSource, string]>([
    [
      'a duplicate id',
      {
        name: 'box',
        columns: ['id', 'pic'],
        rows: [
          { id: 1, pic: 'a.png' },
          { id: '1', pic: 'b.png' },
        ],
      },
      'table box, row 1, column id: duplicate id 1',
    ],
    [
      'a row without a read column',
      { name: 'box', columns: ['id', 'pic'], rows: [{ id: 1, pic: 'a.png' }, { id: 2 }] },
      'table box, row 2, column pic: missing',
    ],
    [
      'a translated cell without a text',
      { name: 'room_type', columns: ['id', 'stage_name'], rows: [{ id: 3, stage_name: '875' }] },
      'table room_type, row 3, column stage_name: text id 875 has no config_dictionary row',
    ],
    [
      'a translated cell that is no text id',
      { name: 'room_type', columns: ['id', 'stage_name'], rows: [{ id: 4, stage_name: 'Infant' }] },
      'table room_type, row 4, column stage_name: "Infant" is not a text id',
    ],
    [
      'a config note whose leading digits name no text',
      { name: 'config', columns: ['id', 'string1'], rows: [{ id: 9, string1: '12 seconds' }] },
      'table config, row 9, column string1: text id 12 has no config_dictionary row',
    ],
  ])('rejects %s, naming table, row and column', (_, table, message) => {
    expect(check(table)).toThrow(DataError);
    expect(check(table)).toThrow(message);
  });

  // stage_name and string1 are absent from columns, so only the translated map brings them under a
  // check. The cat rows have no id, so max_close supplies the keys 1 and 2.
  it.each<[string, TableSource]>([
    ['an empty translated cell', { name: 'room_type', columns: ['id'], rows: [{ id: 1, stage_name: '' }] }],
    ['a 0 translated cell', { name: 'room_type', columns: ['id'], rows: [{ id: 1, stage_name: 0 }] }],
    ['a known text id', { name: 'room_type', columns: ['id'], rows: [{ id: 1, stage_name: '874' }] }],
    ['a plain config note', { name: 'config', columns: ['id'], rows: [{ id: 1, string1: 'a note' }] }],
    ['rows keyed by their first column', { name: 'cat', columns: [], rows: [{ max_close: 1 }, { max_close: 2 }] }],
  ])('accepts %s', (_, table) => {
    expect(check(table)).not.toThrow();
  });

  // With no rows, only the repeated name can throw.
  it('rejects a table defined twice', () => {
    const box: TableSource = { name: 'box', columns: [], rows: [] };
    expect(() => validateTables([box, box], translated, texts)).toThrow('table box: defined twice');
  });
});
