/*
 * Renders the header inside a safe-area provider with fixed metrics and checks which parts appear
 * for which props. Most checks go by visible text, label or role; component types are used where a
 * prop or the complete list of texts matters. `renderHeader` is the shared way in, and `full`
 * supplies every optional part so that a test can switch some off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FactoryLogo } from '@/ui/FactoryLogo';
import { colors } from '@/ui/theme';

import { Header, type HeaderProps } from '.';

type AnyStyle = ViewStyle & TextStyle;
/**
 * Merges nested style arrays into one object, with later entries winning; the fallback keeps a
 * missing style readable as an empty object.
 */
const flat = (style: unknown): AnyStyle => StyleSheet.flatten(style as StyleProp<AnyStyle>) ?? {};
/**
 * Given as initial metrics, these let the insets be read on the first render. The top inset of 47
 * is the padding the last test expects.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

function renderHeader(props: HeaderProps) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Header {...props} />
    </SafeAreaProvider>,
  );
}

const full: HeaderProps = {
  title: 'Lệnh bảo trì',
  subtitle: 'Máy ép số 3',
  onBackPress: jest.fn(),
  statusBadge: <Text>Mới</Text>,
};

describe('Header', () => {
  it('always shows the white logo with its label, and the hero bar by default', () => {
    renderHeader(full);
    const logo = screen.getByLabelText('Logo QDX');
    expect(logo).toBeTruthy();
    expect(screen.UNSAFE_getByType(FactoryLogo).props).toMatchObject({
      width: 156,
      height: 38,
      color: colors.onPrimary,
    });
    expect(screen.getByText('Lệnh bảo trì').props.numberOfLines).toBe(2);
    expect(screen.getByText('Máy ép số 3')).toBeTruthy();
    expect(screen.getByText('Mới')).toBeTruthy();
  });

  it('with showHero false shows the logo bar alone', () => {
    // Starting from `full` shows that the parts vanish because of `showHero`, not for want of a
    // value.
    renderHeader({ ...full, showHero: false });
    expect(screen.getByLabelText('Logo QDX')).toBeTruthy();
    // The `queryBy` forms return null when nothing matches, where `getBy` would throw, so they
    // suit checks for absence.
    expect(screen.queryByText('Lệnh bảo trì')).toBeNull();
    expect(screen.queryByText('Máy ép số 3')).toBeNull();
    expect(screen.queryByText('Mới')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onBackPress with no arguments from a button labelled "Quay lại"', () => {
    const onBackPress = jest.fn();
    renderHeader({ title: 'x', onBackPress });
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBackPress).toHaveBeenCalledWith();
  });

  it('leaves out the back button, an empty subtitle and an absent badge', () => {
    renderHeader({ title: 'Chỉ tiêu đề', subtitle: '' });
    expect(screen.queryByRole('button')).toBeNull();
    // Collects every `Text` in the tree, so a single entry also proves that the empty subtitle
    // left no blank one.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(['Chỉ tiêu đề']);
  });

  it.each([
    [false, 47],
    [true, undefined],
  ])('disableSafeArea %p pads the top by %p', (disableSafeArea, paddingTop) => {
    // The margin of 3 shows that the caller's style is merged with the inset padding and does not
    // replace it.
    renderHeader({ title: 'x', disableSafeArea, style: { marginTop: 3 } });
    const style = flat(screen.root.props.style);
    expect(style.paddingTop).toBe(paddingTop);
    expect(style.marginTop).toBe(3);
  });
});
