/*
 * Tests the small list widgets of an order: tasks with their consumables, checklist entries, spare
 * parts, timeline steps and figures, along with the number readers. A typed text goes from a field
 * through a reader to a callback, so the reader table comes first and the widget tests check that
 * unreadable text stops before the callback. Builders supply a valid record and take just the
 * fields a case cares about. Much of the rest concerns when a part is shown at all: by status, by
 * editability, and by whether a handler or value is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type {
  MaintenanceChecklistItem,
  MaintenanceSparePart,
  MaintenanceTask,
  TaskConsumable,
} from '../types';
import {
  ChecklistItem,
  MaintenanceTaskItem,
  SparePartRow,
  StatCard,
  TaskConsumableRow,
  TimelineStep,
} from './index';
import type { MaintenanceTaskItemProps } from './MaintenanceTaskItem';
import { readDecimal, readWholeNumber } from './numberReaders';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives raw children, so a number stays a number: the lists below hold 4, not "4". Empty texts do
 * not match the pattern, and with no text at all the result is an empty list.
 */
const texts = () => screen.queryAllByText(/.+/).map((t) => t.props.children);

describe('number readers', () => {
  // The same text can give two different numbers: for "2e3" the whole-number reader stops at the
  // "e" and gives 2, while the decimal one takes the power of ten and gives 2000.
  it.each([
    ['12 phút', 12, 12],
    ['3.7', 3, 3.7],
    ['-5', -5, -5],
    ['1.5kg', 1, 1.5],
    ['1,5', 1, 1],
    ['  2e3 ', 2, 2000],
    ['abc', undefined, undefined],
    ['', undefined, undefined],
    ['Infinity', undefined, undefined],
  ])('%p reads %p minutes and the quantity %p', (text, whole, decimal) => {
    expect(readWholeNumber(text)).toBe(whole);
    expect(readDecimal(text)).toBe(decimal);
  });
});

/**
 * Has no actual quantity, which the tests below rely on for the dash and for the empty field.
 */
const oil: TaskConsumable = {
  id: 'c1',
  sparePartId: 'sp1',
  sparePartName: 'Dầu thủy lực',
  sparePartCode: 'DTL-46',
  unit: 'lít',
  standardQuantity: 2,
};

const taskOf = (fields: Partial<MaintenanceTask> = {}): MaintenanceTask => ({
  id: 't1',
  orderIndex: 1,
  title: 'Thay dầu',
  description: 'Xả dầu cũ trước',
  status: 'PENDING',
  estimatedDuration: 30,
  consumables: [oil],
  ...fields,
});

/**
 * Ends in the id set by `taskOf`; the two have to change together.
 */
const T = 'maintenance-task-t1';

/**
 * `props` is spread after the handlers, so a case can take one away by passing undefined. The
 * returned mocks are the default ones, even if a case has replaced them.
 */
function renderTask(
  fields: Partial<MaintenanceTask>,
  props: Partial<MaintenanceTaskItemProps> = {},
) {
  const handlers = {
    onStatusChange: jest.fn(),
    onActualDurationChange: jest.fn(),
    onConsumableQtyChange: jest.fn(),
  };
  render(<MaintenanceTaskItem task={taskOf(fields)} isEditable {...handlers} {...props} />);
  // A task starts closed, so without this press its body, buttons and fields would not be found.
  fireEvent.press(screen.getByTestId(`${T}-header`));
  return handlers;
}

/**
 * Cuts the prefix and its hyphen, so "maintenance-task-t1-skip" becomes "skip". The anchored
 * pattern keeps the header and the minutes field out of the list.
 */
const statusButtons = () =>
  screen
    .queryAllByTestId(/^maintenance-task-t1-(complete|start|skip)$/)
    .map((n) => (n.props.testID as string).slice(T.length + 1));

describe('MaintenanceTaskItem', () => {
  // An actual duration of 0 counts as not set, so the time line shows the estimate alone. The
  // leading 1 in the list is the task's order index.
  it('closed shows the header alone; the time line adds the actual minutes when set', () => {
    const { rerender } = render(<MaintenanceTaskItem task={taskOf({ actualDuration: 0 })} />);
    expect(texts()).toEqual([1, 'Thay dầu', 'Thời gian: 30 phút', 'Chưa làm']);
    rerender(<MaintenanceTaskItem task={taskOf({ actualDuration: 25 })} />);
    expect(screen.getByText('Thời gian: 30 phút (Thực tế: 25m)')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}-header`));
    expect(screen.getByText('Xả dầu cũ trước')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}-header`));
    expect(screen.queryByText('Xả dầu cũ trước')).toBeNull();
  });

  // A task is not offered the status it already has, and a completed one cannot be started again,
  // only skipped. The unknown status ON_HOLD is treated like PENDING.
  it.each([
    ['PENDING', 'Chưa làm', ['complete', 'start', 'skip'], false],
    ['IN_PROGRESS', 'Đang chạy', ['complete', 'skip'], true],
    ['COMPLETED', 'Hoàn thành', ['skip'], false],
    ['SKIPPED', 'Bỏ qua', ['complete', 'start'], false],
    ['ON_HOLD', 'Chưa làm', ['complete', 'start', 'skip'], false],
  ] as const)(
    '%s reads %p, offers %j; minutes and quantities only while running: %p',
    (status, label, buttons, running) => {
      renderTask({ status: status as MaintenanceTask['status'] });
      // Several matches are allowed because an open task may carry the same words elsewhere.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      expect(statusButtons()).toEqual(buttons);
      // The query gives null when nothing matches; the comparison turns that into the boolean the
      // table holds.
      expect(screen.queryByTestId(`${T}-minutes`) != null).toBe(running);
      expect(screen.queryByTestId(`${T}-consumable-c1-actual`) != null).toBe(running);
    },
  );

  it('reports the asked status, typed minutes and quantities; nothing for unreadable text', () => {
    const handlers = renderTask({ status: 'IN_PROGRESS', actualDuration: 20 });
    fireEvent.press(screen.getByTestId(`${T}-skip`));
    expect(handlers.onStatusChange).toHaveBeenCalledWith('SKIPPED');

    const minutes = screen.getByTestId(`${T}-minutes`);
    // The field takes a default value, not a controlled one, so text such as "12 phút" stays as
    // typed while the number 12 is reported.
    expect(minutes.props.defaultValue).toBe('20');
    for (const text of ['12 phút', 'abc', '']) fireEvent.changeText(minutes, text);
    // Comparing the whole call list proves that "abc" and the empty text reported nothing.
    // Clearing the field therefore leaves the parent with the last number it received.
    expect(handlers.onActualDurationChange.mock.calls).toEqual([[12]]);

    const quantity = screen.getByTestId(`${T}-consumable-c1-actual`);
    expect(quantity.props.defaultValue).toBe('');
    for (const text of ['1.5kg', 'abc', '']) fireEvent.changeText(quantity, text);
    // Quantities go through the decimal reader, so "1.5kg" arrives as 1.5 where the minutes reader
    // would give 1. The consumable's id comes along, as a task can hold several.
    expect(handlers.onConsumableQtyChange.mock.calls).toEqual([['c1', 1.5]]);
  });

  it('read-only shows the instruction and the consumables, no update section', () => {
    renderTask({ status: 'IN_PROGRESS' }, { isEditable: false });
    expect(screen.getByText('Xả dầu cũ trước')).toBeTruthy();
    expect(screen.queryByText('Cập nhật công việc:')).toBeNull();
    expect(screen.getByText('- lít')).toBeTruthy();
  });

  // Status buttons depend on their handler, but the minutes field must not vanish with them.
  it('without onStatusChange shows no status buttons but still the minutes field', () => {
    renderTask({ status: 'IN_PROGRESS' }, { onStatusChange: undefined });
    expect(statusButtons()).toEqual([]);
    expect(screen.getByTestId(`${T}-minutes`)).toBeTruthy();
  });
});

describe('TaskConsumableRow', () => {
  // Undefined means not recorded and shows a dash, while 0 is a real quantity and has to stay
  // visible. A truthiness test would merge the two.
  it.each([
    [undefined, '- lít'],
    [0, '0 lít'],
    [1.5, '1.5 lít'],
  ])('read-only with the actual quantity %p shows %p', (actualQuantity, shown) => {
    // `isEditable` is set but there is no `onQtyChange`, so the row falls back to read-only.
    render(<TaskConsumableRow consumable={{ ...oil, actualQuantity }} isEditable />);
    expect(screen.getByText('2 lít')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('task-consumable-c1-actual')).toBeNull();
  });

  it('editable with onQtyChange takes a decimal, prefilled', () => {
    const onQtyChange = jest.fn();
    render(
      <TaskConsumableRow
        consumable={{ ...oil, actualQuantity: 0 }}
        isEditable
        onQtyChange={onQtyChange}
      />,
    );
    const field = screen.getByTestId('task-consumable-c1-actual');
    // A recorded 0 is prefilled as "0", not as an empty field.
    expect(field.props.defaultValue).toBe('0');
    fireEvent.changeText(field, '1,5');
    // Reading stops at the comma, so "1,5" is reported as 1.
    expect(onQtyChange).toHaveBeenCalledWith(1);
  });
});

describe('ChecklistItem', () => {
  const entry = (fields: Partial<MaintenanceChecklistItem> = {}): MaintenanceChecklistItem => ({
    id: 'k1',
    description: 'Kiểm tra áp suất',
    isCompleted: false,
    ...fields,
  });
  const C = 'checklist-item-k1';

  // The notes field needs an entry that is both editable and done; the notes line needs a
  // read-only entry with non-empty notes. The two are not shown together in these cases.
  it.each([
    ['editable, not done', true, entry({ notes: 'cũ' }), false, null],
    ['editable, done', true, entry({ isCompleted: true, notes: 'ổn' }), true, null],
    [
      'read-only with notes',
      false,
      entry({ isCompleted: true, notes: 'ổn' }),
      false,
      'Ghi chú: ổn',
    ],
    ['read-only, empty notes', false, entry({ isCompleted: true, notes: '' }), false, null],
  ])('%s: notes field %p, notes line %p', (_, isEditable, item, field, line) => {
    render(<ChecklistItem item={item} isEditable={isEditable} onNotesChange={jest.fn()} />);
    expect(screen.queryByTestId(`${C}-notes`) != null).toBe(field);
    // A missing line becomes null, so one comparison covers both outcomes.
    expect(screen.queryByText(/^Ghi chú:/)?.props.children ?? null).toBe(line);
  });

  it('a done entry is ticked and struck through; notes are reported as typed', () => {
    const onNotesChange = jest.fn();
    render(
      <ChecklistItem
        item={entry({ isCompleted: true })}
        isEditable
        onNotesChange={onNotesChange}
      />,
    );
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    expect(StyleSheet.flatten(screen.getByText('Kiểm tra áp suất').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByTestId(`${C}-notes`).props.defaultValue).toBe('');
    // The surrounding blanks are deliberate input: the text has to arrive untrimmed.
    fireEvent.changeText(screen.getByTestId(`${C}-notes`), ' áp 5 bar ');
    expect(onNotesChange).toHaveBeenCalledWith(' áp 5 bar ');
  });

  // The handler is passed in both cases, so it is the read-only flag that stops the press.
  it.each([
    ['editable', true, 1],
    ['read-only', false, 0],
  ])('a press on a %s entry calls onToggle %p time(s)', (_, isEditable, calls) => {
    const onToggle = jest.fn();
    render(<ChecklistItem item={entry()} isEditable={isEditable} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId(`${C}-toggle`));
    expect(onToggle).toHaveBeenCalledTimes(calls);
  });
});

describe('SparePartRow', () => {
  const part = (fields: Partial<MaintenanceSparePart> = {}): MaintenanceSparePart => ({
    id: 'p1',
    sparePartId: 'sp',
    sparePartName: 'Vòng bi 6205',
    sparePartCode: 'VB-6205',
    requestedQuantity: 4,
    receivedQuantity: 0,
    returnedQuantity: 0,
    unit: 'cái',
    status: 'REQUESTED',
    ...fields,
  });

  // Quantities of 0 leave out their whole column, heading included. The 4 follows its heading
  // "Y/C".
  it('with nothing received or returned shows only the requested column and the unit', () => {
    render(<SparePartRow part={part()} />);
    expect(texts()).toEqual(['Vòng bi 6205', 'VB-6205', 'Đã yêu cầu', 'Y/C', 4, 'cái']);
  });

  it('shows received and returned quantities when above 0', () => {
    render(<SparePartRow part={part({ receivedQuantity: 3, returnedQuantity: 1 })} />);
    // Skips the name, the code and the status label. The status is still REQUESTED, so the extra
    // columns depend on the quantities and not on the status.
    expect(texts().slice(3)).toEqual(['Y/C', 4, 'Nhận', 3, 'Trả', 1, 'cái']);
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe('#15803D');
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe('#F59E0B');
  });

  // An unknown status such as "LOST" is shown as it is, in the same neutral colour as RETURNED.
  it.each([
    ['APPROVED', 'Đã duyệt', '#0047ab'],
    ['RECEIVED', 'Đã nhận', '#15803D'],
    ['RETURNED', 'Đã trả lại', '#434653'],
    ['LOST', 'LOST', '#434653'],
  ])('status %p shows %p in its look', (status, label, color) => {
    render(<SparePartRow part={part({ status: status as MaintenanceSparePart['status'] })} />);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(color);
  });
});

describe('TimelineStep and StatCard', () => {
  // `isFirst` gives the large blue dot and `isLast` removes the line; the empty description adds
  // no text.
  it('a single first and last step has the large coloured dot and no line', () => {
    render(<TimelineStep title="Tạo phiếu" timestamp="08:05" description="" isFirst isLast />);
    expect(styleOf('timeline-step-dot')).toMatchObject({ width: 12, backgroundColor: '#0047ab' });
    expect(screen.queryByTestId('timeline-step-line')).toBeNull();
    expect(texts()).toEqual(['Tạo phiếu', '08:05']);
  });

  it('a later step has the small dot, a line and its description', () => {
    render(<TimelineStep title="Bắt đầu" timestamp="09:00" description="Bởi An" />);
    expect(styleOf('timeline-step-dot')).toMatchObject({ width: 10, backgroundColor: '#c3c6d5' });
    expect(styleOf('timeline-step-line')).toMatchObject({ width: 2, bottom: -6 });
    expect(screen.getByText('Bởi An')).toBeTruthy();
  });

  // The backdrop is the icon colour with "15" appended as the alpha byte, 21 of 255 or about 8%:
  // "#059669" becomes "#05966915". This works for six-digit hex colours; a colour name would give
  // an invalid value.
  it.each([
    [undefined, '#0047ab15'],
    ['#059669', '#05966915'],
  ])('StatCard with iconColor %p tints the icon backdrop %p', (iconColor, backdrop) => {
    render(<StatCard title="Hoàn thành" value={12} iconName="checkmark" iconColor={iconColor} />);
    expect(styleOf('stat-card-icon').backgroundColor).toBe(backdrop);
    expect(screen.getByText('12')).toBeTruthy();
  });
});
