/*
 * Renders the repair hero, the equipment card and the detail section one at a time and checks the
 * texts, colours and fields they put on screen, after a table test of the time text the hero
 * shows. Hero tests go through one helper, which lays the given fields over the shared order
 * fixture, renders, and hands back the mock that receives description edits. Results are then read
 * from the global `screen`, so a render has to come before any query. Expected labels are literal
 * Vietnamese strings, compared exactly.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { orderFixture } from '../testing/orderFixture';
import type { MaintenanceOrder } from '../types';
import { EquipmentInfo, MaintenanceDetailSection, RepairDetailHero } from './index';
import { formatTimeText } from './timeText';

/**
 * The row pattern in `rowLabels` spells this prefix out again, so a renamed test ID has to change
 * in both places.
 */
const HERO = 'repair-detail-hero';
/**
 * Builds the date in the machine's own time zone before turning it into ISO text, so the expected
 * hours hold wherever the tests run. The month counts from 0: `local(2026, 11, 17, 8, 5)` is 17
 * December, 08:05.
 */
const local = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).toISOString();

/**
 * `fields` is spread after the reporter name, so a test can blank the name out with an empty
 * string.
 */
function renderHero(fields: Partial<MaintenanceOrder> = {}, description = 'Rò dầu') {
  const onDescriptionChange = jest.fn();
  render(
    <RepairDetailHero
      order={orderFixture({ reporterName: 'An', ...fields })}
      stageLabel="Tạm dừng máy"
      description={description}
      onDescriptionChange={onDescriptionChange}
    />,
  );
  return onDescriptionChange;
}

/** The labels of the information rows of one column, top to bottom. */
const rowLabels = (side: 'people' | 'times') =>
  within(screen.getByTestId(`${HERO}-${side}`))
    .queryAllByTestId(/^repair-detail-hero-row-/)
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);

describe('formatTimeText', () => {
  // The last row has the shape of an ISO time but month 13 and hour 99, so a check of the pattern
  // alone would let it through. Missing, empty and unreadable values all have to end as undefined,
  // which lets callers handle them alike.
  it.each([
    [local(2026, 11, 17, 8, 5), '08:05 17/12/2026'],
    [local(2026, 0, 2, 23, 59), '23:59 02/01/2026'],
    ['', undefined],
    [undefined, undefined],
    ['not a date', undefined],
    ['2026-13-45T99:00:00Z', undefined],
  ])('%p reads %p', (value, expected) => {
    expect(formatTimeText(value)).toBe(expected);
  });
});

describe('RepairDetailHero', () => {
  // The assignee is an empty string here, not undefined: both count as unset and give no row.
  it('a new order shows the reporter and the creation time alone', () => {
    renderHero({ createdAt: local(2026, 11, 17, 8, 5), assigneeName: '' });
    expect(rowLabels('people')).toEqual(['Người báo']);
    expect(rowLabels('times')).toEqual(['Thời gian tạo']);
    expect(screen.getByText('08:05 17/12/2026')).toBeTruthy();
    expect(screen.getByText('An')).toBeTruthy();
  });

  // The reporter and creation rows stay even without a value, hence exactly two placeholders. An
  // unreadable time ends in the same placeholder as an empty one.
  it.each([
    ['no reporter, no creation time', { reporterName: '', createdAt: '' }],
    ['an unreadable creation time', { reporterName: '', createdAt: 'hôm qua' }],
  ])('%s shows "Chưa cập nhật" in both rows', (_, fields) => {
    renderHero(fields);
    expect(screen.getAllByText('Chưa cập nhật')).toHaveLength(2);
  });

  it('shows every person and time that is set, in the two columns', () => {
    renderHero({
      assigneeName: 'Bình',
      confirmerName: 'Chi',
      approverName: 'Dũng',
      actualStartDate: local(2026, 6, 1, 7, 0),
      actualEndDate: 'sai',
      closedDate: local(2026, 6, 3, 16, 30),
    });
    expect(rowLabels('people')).toEqual([
      'Người báo',
      'Người thực hiện',
      'Người xác nhận',
      'Người duyệt',
    ]);
    // The end date "sai" cannot be read, so its row is dropped instead of showing a placeholder as
    // the creation time does. The creation time itself comes from the fixture.
    expect(rowLabels('times')).toEqual(['Thời gian tạo', 'Thời gian bắt đầu', 'Thời gian đóng']);
    expect(screen.getByText('16:30 03/07/2026')).toBeTruthy();
  });

  it('reports each change of the description and shows the text it is given', () => {
    const onChange = renderHero({}, 'Rò dầu');
    const field = screen.getByLabelText('Chi tiết sự cố');
    expect(field.props.value).toBe('Rò dầu');
    expect(field.props.editable).toBe(true);
    // The mock stores nothing, so what is checked is the callback, which gets the whole new text
    // and not just the added part.
    fireEvent.changeText(field, 'Rò dầu ở bơm');
    expect(onChange).toHaveBeenCalledWith('Rò dầu ở bơm');
    expect(screen.queryByText('Đã lưu trữ')).toBeNull();
  });

  // Archiving locks the field but must not hide the text already written in it.
  it('an archived order is marked and its description cannot be edited', () => {
    renderHero({ isArchived: true }, 'Rò dầu');
    expect(screen.getByText('Đã lưu trữ')).toBeTruthy();
    const field = screen.getByLabelText('Chi tiết sự cố');
    expect(field.props.editable).toBe(false);
    expect(field.props.value).toBe('Rò dầu');
  });

  // `as const` keeps the priorities as literal types, so they fit the order's `priority` field
  // without a cast. These colours are not those of the order card, where #B45309 belongs to
  // MEDIUM.
  it.each([
    ['CRITICAL', 'Ưu tiên Khẩn cấp', '#DC2626'],
    ['HIGH', 'Ưu tiên Cao', '#B45309'],
    ['MEDIUM', 'Ưu tiên Trung bình', '#0047ab'],
    ['LOW', 'Ưu tiên Thấp', '#15803D'],
  ] as const)('priority %s shows %p in its look', (priority, label, color) => {
    renderHero({ priority });
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });

  // The helper's stage label matches no colour rule, so the colour has to come from the status:
  // WAITING_PARTS gives #D97706.
  it('shows the stage label unchanged, coloured by the status when no rule knows it', () => {
    renderHero({ status: 'WAITING_PARTS' });
    expect(StyleSheet.flatten(screen.getByText('Tạm dừng máy').props.style).color).toBe('#D97706');
    expect(StyleSheet.flatten(screen.getByText('Phiếu sửa chữa').props.style).color).toBe(
      '#DC2626',
    );
  });
});

describe('EquipmentInfo', () => {
  const machine = { name: 'Máy ép nhựa số 3', code: 'MEP-03', location: 'Xưởng A' };

  // A null tree means not even an empty box is left to take up space in the parent.
  it('without a machine shows nothing at all', () => {
    render(<EquipmentInfo equipment={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows code, pill, name and location; no change button without onChangePress', () => {
    render(<EquipmentInfo equipment={machine} label="Thiết bị liên quan" />);
    for (const text of ['MEP-03', 'Thiết bị liên quan', 'Máy ép nhựa số 3', 'Xưởng A']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Máy ép nhựa số 3').props.numberOfLines).toBe(2);
    expect(screen.getByText('Xưởng A').props.numberOfLines).toBe(1);
    expect(screen.queryByLabelText('Đổi thiết bị khác')).toBeNull();
  });

  // Undefined and the empty string must both fall back to the default pill. A default parameter
  // value would cover undefined only.
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s and an empty code and location shows the pill "Đã chọn" alone', (_, label) => {
    render(<EquipmentInfo equipment={{ name: 'Máy', code: '', location: '' }} label={label} />);
    expect(screen.getByText('Đã chọn')).toBeTruthy();
    expect(screen.queryByText('MEP-03')).toBeNull();
    // Comparing the full list of texts also catches a stray placeholder drawn for the empty code
    // or location.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Đã chọn', 'Máy']);
  });

  it('a change button calls onChangePress', () => {
    const onChangePress = jest.fn();
    render(<EquipmentInfo equipment={machine} onChangePress={onChangePress} />);
    const button = screen.getByLabelText('Đổi thiết bị khác');
    fireEvent.press(button);
    expect(onChangePress).toHaveBeenCalledTimes(1);
  });
});

describe('MaintenanceDetailSection', () => {
  it('with an empty description and badge shows the tile and the title alone', () => {
    render(
      <MaintenanceDetailSection icon="construct-outline" title="Vật tư" description="" badge="">
        <Text>nội dung</Text>
      </MaintenanceDetailSection>,
    );
    // The pattern matches any non-empty text, the child's included, so an extra line for the empty
    // description or badge would break the comparison.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Vật tư', 'nội dung']);
  });

  it('titleStyle changes the title only; badge and right element show when given', () => {
    render(
      <MaintenanceDetailSection
        icon="construct-outline"
        title="Vật tư"
        titleStyle={{ color: '#DC2626' }}
        description="3 dòng"
        badge="Mới"
        rightElement={<Text>phải</Text>}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Vật tư').props.style).color).toBe('#DC2626');
    // The description keeps its own grey, which shows that the title's style does not spill over
    // to it.
    expect(StyleSheet.flatten(screen.getByText('3 dòng').props.style).color).toBe('#515f74');
    expect(screen.getByText('Mới')).toBeTruthy();
    expect(screen.getByText('phải')).toBeTruthy();
  });
});
