/*
 * Renders the badge once per status and checks its colours and its label in both languages. Each
 * row starts in Vietnamese, reads the flattened styles through `look`, then switches to English
 * and renders again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/core/i18n';

import { WarehouseStatusBadge } from './WarehouseStatusBadge';

// The language is shared by all rows, so without this reset the next row would look for its
// Vietnamese label in English.
afterEach(() => act(() => i18n.changeLanguage('vi')));

const look = (text: string) => ({
  background: StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor,
  color: StyleSheet.flatten(screen.getByText(text).props.style).color,
});

describe('warehouse status badge', () => {
  it.each([
    ['DRAFT', 'Nháp', 'Draft', '#737784'],
    ['READY', 'Sẵn sàng', 'Ready', '#00327d'],
    ['PENDING_APPROVAL', 'Chờ duyệt', 'Pending Approval', '#F59E0B'],
    ['PENDING_QC', 'Chờ QC', 'Pending QC', '#DC2626'],
    ['COMPLETED', 'Hoàn thành', 'Completed', '#003f29'],
    ['CANCELLED', 'Đã hủy', 'Cancelled', '#434653'],
  ] as const)('%s: %p / %p in %s on its faint tint', async (status, vi, en, color) => {
    const view = render(<WarehouseStatusBadge status={status} testID="badge" />);
    // For DRAFT the background must be '#73778420', the text colour plus two alpha digits.
    expect(look(vi)).toEqual({ background: `${color}20`, color });
    await act(() => i18n.changeLanguage('en'));
    view.rerender(<WarehouseStatusBadge status={status} testID="badge" />);
    expect(screen.getByText(en)).toBeTruthy();
  });
});
