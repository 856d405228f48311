/*
 * Checks how product picks join the lines of an entry form: matching goes by id alone, quantities
 * add up, and whatever the line already holds wins over the pick.
 */
import { mergeProductPicks, type FormProductLine } from './formLines';

const product = (id: string, unit = 'Cái') => ({ id, name: `Vật tư ${id}`, unit });

describe('merging picks into the form lines', () => {
  it('adds a product already listed in place, keeping its name and an edited unit', () => {
    const first = mergeProductPicks([], [{ item: product('A'), quantity: 2 }]);
    const edited: FormProductLine[] = [
      { ...first[0], unit: 'Hộp' },
      { id: 'B', name: 'Vật tư B', quantity: 1, unit: 'Bộ' },
    ];
    // The pick brings another name and the unit "Cái", yet only its quantity may reach the line: 2
    // + 3 = 5.
    const merged = mergeProductPicks(edited, [
      { item: { ...product('A'), name: 'Tên mới' }, quantity: 3 },
    ]);
    expect(merged).toEqual([
      { id: 'A', name: 'Vật tư A', quantity: 5, unit: 'Hộp' },
      { id: 'B', name: 'Vật tư B', quantity: 1, unit: 'Bộ' },
    ]);
  });

  it('appends new products in the order picked, merging a repeat within one selection', () => {
    const merged = mergeProductPicks(
      [{ id: 'A', name: 'Vật tư A', quantity: 1, unit: 'Cái' }],
      [
        { item: product('C', 'Mét'), quantity: 4 },
        { item: product('B'), quantity: 1 },
        { item: product('C', 'Mét'), quantity: 2 },
      ],
    );
    // C keeps the place of its first pick, ahead of B, and its two picks add up to 4 + 2 = 6.
    expect(merged.map((l) => [l.id, l.quantity, l.unit])).toEqual([
      ['A', 1, 'Cái'],
      ['C', 6, 'Mét'],
      ['B', 1, 'Cái'],
    ]);
  });
});
