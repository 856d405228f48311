/*
 * Renders the badge and checks the colours that reach the screen, first chosen from label and
 * status, then overridden by the caller. The stage lookup is not mocked, so its colour table is
 * tested along with the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaintenanceStageBadge } from './index';

type Host = { props: { style?: unknown } };
/**
 * Merges nested style arrays into one object where later entries win, which gives the style in
 * effect.
 */
const styleOf = (element: Host) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const pill = () => screen.toJSON() as unknown as Host;

describe('MaintenanceStageBadge', () => {
  // In the first row the label names a stage that disagrees with the status, and the label wins.
  // 'Tạm dừng' names no stage, so DONE gives green and a missing status gives cyan.
  it.each([
    ['Chờ vật tư', 'NEW', '#FEF3C7', '#FDE68A', '#D97706'],
    ['Tạm dừng', 'DONE', '#D1FAE5', '#A7F3D0', '#059669'],
    ['Tạm dừng', undefined, '#CFFAFE', '#A5F3FC', '#0891B2'],
  ] as const)(
    'shows %p (status %p) unchanged in its colours',
    (label, status, background, border, text) => {
      render(<MaintenanceStageBadge label={label} status={status} />);
      expect(styleOf(pill())).toMatchObject({ backgroundColor: background, borderColor: border });
      expect(styleOf(screen.getByText(label)).color).toBe(text);
    },
  );

  it('applies the caller styles last', () => {
    render(
      <MaintenanceStageBadge
        label="  Đang thực hiện "
        style={{ backgroundColor: '#000000' }}
        textStyle={{ color: '#FFFFFF' }}
      />,
    );
    expect(styleOf(pill()).backgroundColor).toBe('#000000');
    expect(styleOf(screen.getByText('  Đang thực hiện ')).color).toBe('#FFFFFF');
  });
});
