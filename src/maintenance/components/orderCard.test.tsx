/*
 * Checks how the status badge and the order card turn an order into labels and colours, in
 * Vietnamese and in English. Both widgets are rendered side by side for the status table, so a
 * difference between them shows up as a mismatch in one list. The language belongs to the shared
 * i18n instance and not to a render, so it is put back to Vietnamese after each test. The card
 * tests then cover its optional parts, its priority colours and its press handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/core/i18n';

import { orderFixture } from '../testing/orderFixture';
import type { MaintenanceOrder, MaintenanceOrderStatus } from '../types';
import { MaintenanceOrderCard, MaintenanceOrderStatusBadge } from './index';

/**
 * `getByText` throws unless exactly one element matches, so this suits texts that appear once on
 * screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * `act` lets mounted widgets redraw before the next check. `void` drops the promise, so the
 * callback returns nothing and `act` runs synchronously.
 */
const inLanguage = (language: 'vi' | 'en') => act(() => void i18n.changeLanguage(language));

// Runs after a failed test too, so English cannot leak into the tests that follow.
afterEach(() => inLanguage('vi'));

describe('status labels of the badge and the card', () => {
  // Label in vi, in en, and the stage text colour it is drawn in.
  it.each<[MaintenanceOrderStatus, string, string, string]>([
    ['NEW', 'Mới', 'New', '#0891B2'],
    ['IN_PROGRESS', 'Đang xử lý', 'In Progress', '#2563EB'],
    ['WAITING_PARTS', 'Chờ vật tư', 'Waiting for Parts', '#D97706'],
    ['WAITING_CONFIRMATION', 'Chờ xác nhận', 'Waiting Confirmation', '#7C3AED'],
    ['DONE', 'Hoàn thành', 'Done', '#059669'],
    ['CLOSED', 'Đóng', 'Đóng', '#18181B'],
    ['CANCELLED', 'Đã hủy', 'Cancelled', '#DC2626'],
  ])('%s reads %p, then %p in English, in its own colours', (status, vi, en, color) => {
    render(
      <>
        <MaintenanceOrderStatusBadge status={status} />
        <MaintenanceOrderCard order={orderFixture({ status })} />
      </>,
    );
    const colors = (text: string) =>
      screen.getAllByText(text).map((t) => StyleSheet.flatten(t.props.style).color);
    // One colour from the badge and one from the card: a missing or doubled label changes the
    // length and fails.
    expect(colors(vi)).toEqual([color, color]);
    // There is no new render here, so the labels change only if the widgets listen for the
    // language themselves.
    inLanguage('en');
    expect(colors(en)).toEqual([color, color]);
  });

  // The casts let through values the type forbids. The first text gets the colour of WAITING_PARTS
  // from its wording; "ON_HOLD" ends with the same colour as NEW.
  it('a status outside the enumeration is shown as it is, coloured by its own words', () => {
    render(
      <>
        <MaintenanceOrderStatusBadge status={'Chờ linh kiện' as MaintenanceOrderStatus} />
        <MaintenanceOrderStatusBadge status={'ON_HOLD' as MaintenanceOrderStatus} />
      </>,
    );
    expect(colorOf('Chờ linh kiện')).toBe('#D97706');
    expect(colorOf('ON_HOLD')).toBe('#0891B2');
  });
});

describe('MaintenanceOrderCard', () => {
  const order = (fields: Partial<MaintenanceOrder> = {}) =>
    orderFixture({
      code: 'MO-7',
      title: 'Kẹt băng tải',
      description: 'Băng tải số 2 dừng đột ngột',
      equipmentName: 'Băng tải',
      equipmentCode: 'BT-02',
      assigneeName: 'Bình',
      ...fields,
    });

  it('shows code, title, description, machine, kind, status and assignee', () => {
    render(<MaintenanceOrderCard order={order({ type: 'PM' })} />);
    for (const text of [
      'MO-7',
      'Kẹt băng tải',
      'Băng tải số 2 dừng đột ngột',
      'Thiết bị:',
      'Băng tải (BT-02)',
      '🔄 Định kỳ (PM)',
      'Bình',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(colorOf('🔄 Định kỳ (PM)')).toBe('#1D4ED8');
  });

  it('leaves out an empty description and assignee; an empty code keeps its brackets', () => {
    render(
      <MaintenanceOrderCard
        order={order({ description: '', assigneeName: undefined, equipmentCode: '' })}
      />,
    );
    // The exact list fixes the order of the texts as well. MEDIUM, the breakdown kind and the
    // status "Mới" come from the fixture.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'MO-7',
      'MEDIUM',
      'Kẹt băng tải',
      'Thiết bị:',
      'Băng tải ()',
      '⚡ Sự cố (BD)',
      'Mới',
    ]);
  });

  // HIGH and CRITICAL share one red on the card, so only the text tells them apart.
  it.each([
    ['LOW', '#434653'],
    ['MEDIUM', '#B45309'],
    ['HIGH', '#DC2626'],
    ['CRITICAL', '#DC2626'],
  ] as const)('priority %s is shown untranslated in its look', (priority, color) => {
    render(<MaintenanceOrderCard order={order({ priority })} />);
    expect(colorOf(priority)).toBe(color);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MaintenanceOrderCard order={order()} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering the same card shows that the button role follows the handler and is not fixed at
    // mount.
    rerender(<MaintenanceOrderCard order={order()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
