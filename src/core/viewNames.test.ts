/*
 * Checks that the packed view names unpack to the ids and names of ViewConst, and how the build
 * writes them.
 */
import { expect, it } from 'vitest';
import { viewNamesModule } from '../../tools/build/viewNames';
import { ViewConst } from './ViewConst';
import { viewName, viewNamesById } from './viewNames';

it('names every view id as ViewConst does, in id order', () => {
  const expected = Object.entries(ViewConst)
    .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
    .sort((a, b) => a[1] - b[1]);
  expect([...viewNamesById()].map(([id, name]) => [name, id])).toEqual(expected);
  expect(viewName(ViewConst.Home)).toBe('Home');
  expect(viewName(1)).toBeUndefined();
});

it('writes the ids as runs of consecutive ids', () => {
  // A run is [first id, count]: 1 and 2 give [1,2], 5 alone gives [5,1]; the reverse entries add
  // nothing.
  expect(viewNamesModule({ A: 1, B: 2, C: 5, 1: 'A', 2: 'B', 5: 'C' })).toBe(
    'export const viewNames = "A B C";\nexport const viewIdRuns = [[1,2],[5,1]];\n',
  );
});
