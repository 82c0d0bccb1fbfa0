/*
 * Reads the class's own source text, collects the declared member and table names by pattern and
 * compares them with the values set at run time, so a declaration whose name is missing from the
 * word list fails.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { ConfigName } from './ConfigName';

it('sets every declared member to the table name its declaration gives', () => {
  const source = readFileSync(new URL('./ConfigName.ts', import.meta.url), 'utf8');
  const declared = [...source.matchAll(/declare static readonly (\w+): '(\w+)';/g)].map(([, member, name]) => [
    member,
    name,
  ]);
  const members = ConfigName as unknown as Record<string, unknown>;
  expect(declared.length).toBeGreaterThan(80);
  expect(declared.filter(([member, name]) => members[member!] !== name)).toEqual([]);
  // The six extra keys are the members whose values are written out.
  expect(Object.keys(ConfigName)).toHaveLength(declared.length + 6);
  expect([ConfigName.QUESTION_TYPE, ConfigName.SPECIALTY_Lv, ConfigName.LAN_TYPE]).toEqual([
    'school_question_type',
    'specialty_lv',
    'config_dictionary_',
  ]);
});
