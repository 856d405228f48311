/*
 * Checks the inventory text search on four items, comparing ids so that both the matches and their
 * order count.
 */
import { filterInventory } from './inventorySearch';
import { inventoryItemFixture } from './testing/fixtures';

const item = (id: string, name: string, group: string) => inventoryItemFixture(id, { name, group });

/**
 * The last item has two blanks in a row in its name, the only match for a search of two blanks.
 * Its name also writes "Xy lanh" apart, so "xylanh" can match nothing but its group.
 */
const ITEMS = [
  item('VTKT010001', 'Vòng bi cầu 6205', 'Vòng Bi'),
  item('VTKT140002', 'Dây đai thang A-42', 'Dây Đai'),
  item('X-1', 'Relay trung gian 24VDC', ''),
  item('VTKT160005', 'Xy lanh  khí nén', 'XyLanh'),
];

const ids = (text: string) => filterInventory(ITEMS, text).map((i) => i.id);

describe('inventory search', () => {
  it.each([
    ['nothing typed keeps all, in order', '', ['VTKT010001', 'VTKT140002', 'X-1', 'VTKT160005']],
    ['ignores letter case in codes', 'vtkt01', ['VTKT010001']],
    ['ignores letter case in names', 'RELAY', ['X-1']],
    ['keeps diacritics: no folding', 'vong bi', []],
    ['matches with the marks typed', 'vòng bi', ['VTKT010001']],
    ['a leading blank is kept', ' khí', ['VTKT160005']],
    ['blanks alone match only names with blanks', '  ', ['VTKT160005']],
    ['a text found only in the group', 'xylanh', ['VTKT160005']],
  ])('%s', (_, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('answers the same list object when nothing is typed', () => {
    // The list object is the key of the search's cache, so handing back a copy would lose that
    // identity.
    expect(filterInventory(ITEMS, '')).toBe(ITEMS);
  });
});
