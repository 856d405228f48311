/*
 * Renders the kit's controls in React Native's test renderer and checks the props, styles and
 * callbacks that come out. Styles are read through flat, which merges nested style arrays so that
 * later entries win, and hostParent climbs from a text or field to the native view around it.
 * Several tables include a value outside the prop's type, cast to compile, to pin the look a
 * control falls back to. Expected colours come partly from the theme and partly from literals, so
 * changing either the theme or a control's own table can fail a row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors, typography } from '@/ui/theme';

import { Badge, Button, Card, Chip, EmptyState, Input, ProgressBar, type ButtonProps } from '.';

type AnyStyle = ViewStyle & TextStyle;
/**
 * flatten gives undefined for an empty style, so the fallback object lets callers read a field
 * without a check.
 */
const flat = (style: unknown): AnyStyle => StyleSheet.flatten(style as StyleProp<AnyStyle>) ?? {};

/** The nearest host view above an element. */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  // In the test renderer a host element has a string as its type and a component has a function or
  // object, so the loop climbs past component wrappers. Running out of parents throws, rather than
  // letting a test go on with null.
  let up = el.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no host parent');
  return up;
}

describe('Button', () => {
  // Loading must block presses by itself, without disabled being set, and must also report the
  // disabled state to assistive technology.
  it.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    render(<Button title="Lưu" onPress={onPress} testID="btn" {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('calls onPress with no arguments when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Lưu" onPress={onPress} />);
    fireEvent.press(screen.getByText('Lưu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list here matches only a call without arguments, so a handler that
    // received the press event would fail.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The unknown variant expects the same white spinner as primary, which pins the fallback. The
  // filled variants take white and the other two the theme's primary container colour.
  it.each([
    ['primary', '#ffffff'],
    ['danger', '#ffffff'],
    ['secondary', colors.primaryContainer],
    ['ghost', colors.primaryContainer],
    ['unknown', '#ffffff'],
  ])('a loading %p button shows only a spinner in %p at full colour', (variant, spinner) => {
    render(
      <Button
        title="Lưu"
        loading
        variant={variant as ButtonProps['variant']}
        icon={<Text>icon</Text>}
        testID="btn"
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
    expect(screen.queryByText('Lưu')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    // A loading button ignores presses as a disabled one does, but must not take the 0.5 opacity
    // of the disabled look, which would fade the spinner.
    expect(flat(screen.getByTestId('btn').props.style).opacity).toBeUndefined();
  });

  // An empty title counts as no title, so the children show. The rerender keeps the same mounted
  // button, which also covers the switch from one to the other.
  it('shows the title over the children, and the children when the title is empty', () => {
    const { rerender } = render(
      <Button title="Tiêu đề">
        <Text>con</Text>
      </Button>,
    );
    expect(screen.getByText('Tiêu đề')).toBeTruthy();
    expect(screen.queryByText('con')).toBeNull();
    rerender(
      <Button title="">
        <Text>con</Text>
      </Button>,
    );
    expect(screen.getByText('con')).toBeTruthy();
  });

  it.each([
    ['left', ['icon', 'Lưu']],
    ['right', ['Lưu', 'icon']],
  ])('puts the icon on the %p', (iconPosition, order) => {
    render(<Button title="Lưu" icon={<Text>icon</Text>} iconPosition={iconPosition as 'left'} />);
    // Texts are found in tree order, so the list of their children shows which of icon and title
    // comes first in the row.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(order);
  });

  // The size "huge" is not in the table and expects the height of 40 and the label size of md.
  it.each([
    ['sm', 32, typography.bodySmBold.fontSize],
    ['md', 40, typography.bodyMdBold.fontSize],
    ['lg', 48, typography.bodyLgBold.fontSize],
    ['huge', 40, typography.bodyMdBold.fontSize],
  ])('size %p is %p high with its label style', (size, height, fontSize) => {
    render(<Button title="Lưu" size={size as 'sm'} testID="btn" />);
    expect(flat(screen.getByTestId('btn').props.style).height).toBe(height);
    expect(flat(screen.getByText('Lưu').props.style).fontSize).toBe(fontSize);
  });

  // The caller's height of 52 and its colours replace the button's own, while the opacity of 0.5
  // survives because the caller's style does not name it. This holds only if the caller's styles
  // come last in the array.
  it('draws the disabled look and lets style and textStyle win last', () => {
    render(
      <Button
        title="Lưu"
        disabled
        testID="btn"
        style={{ height: 52, backgroundColor: 'red' }}
        textStyle={{ color: 'blue' }}
      />,
    );
    const box = flat(screen.getByTestId('btn').props.style);
    expect(box).toMatchObject({ opacity: 0.5, height: 52, backgroundColor: 'red' });
    expect(flat(screen.getByText('Lưu').props.style).color).toBe('blue');
  });

  it('dims the label of a disabled button to the outline colour', () => {
    render(<Button title="Lưu" disabled variant="secondary" testID="btn" />);
    expect(flat(screen.getByText('Lưu').props.style).color).toBe(colors.outline);
    expect(flat(screen.getByTestId('btn').props.style).backgroundColor).toBe(
      colors.surfaceContainer,
    );
  });
});

describe('Input', () => {
  // Both helpers are functions because a focus or blur renders again; calling them anew reads the
  // current props rather than an earlier style.
  const field = () => screen.getByTestId('field');
  // The border and padding sit on the view around the text field, not on the field that carries
  // the testID.
  const box = () => flat(hostParent(field()).props.style);

  // The caller's placeholderTextColor must win over the input's own, so the remaining props have
  // to be spread after the built-in ones.
  it('passes unnamed props to the text field, after its own settings', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        value="abc"
        placeholder="Tên"
        placeholderTextColor="#123456"
        maxLength={5}
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    expect(field().props).toMatchObject({
      value: 'abc',
      placeholder: 'Tên',
      placeholderTextColor: '#123456',
      maxLength: 5,
      secureTextEntry: true,
    });
    fireEvent.changeText(field(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  it('marks the focus on the border, then tells the caller', () => {
    const seen: number[] = [];
    const onFocus = jest.fn(() => seen.push(box().borderWidth as number));
    const onBlur = jest.fn();
    render(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: colors.borderSubtle });

    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
    // The padding gives back what the thicker border takes: 1 + 16 and 2 + 15 both make 17, so the
    // text does not shift when focus comes or goes.
    expect(box()).toMatchObject({
      borderWidth: 2,
      borderColor: colors.primaryContainer,
      paddingLeft: 15,
      paddingRight: 15,
    });

    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box()).toMatchObject({ borderWidth: 1, paddingLeft: 16, paddingRight: 16 });
  });

  // The error decides the border's width and colour in both states, while the right padding still
  // follows the focus: 15 when focused, 16 when not. On the left the icon sets the padding to 8
  // either way.
  it.each([
    ['unfocused', false],
    ['focused', true],
  ])('an error shows a 1.5 red border and its text when %s', (_, focused) => {
    render(<Input testID="field" error="Bắt buộc" leftIcon={<Text>L</Text>} />);
    if (focused) fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(box()).toMatchObject({
      borderWidth: 1.5,
      borderColor: colors.error,
      paddingLeft: 8,
      paddingRight: focused ? 15 : 16,
    });
    expect(flat(screen.getByText('Bắt buộc').props.style).color).toBe(colors.error);
  });

  // An empty string, null and false all count as absent. The border stays at 1 and both paddings
  // at 16, so an empty icon slot must not bring in the narrower padding used beside an icon.
  it('leaves out an empty error, label and icons', () => {
    render(<Input testID="field" error="" label="" leftIcon={null} rightIcon={false} />);
    expect(box()).toMatchObject({ borderWidth: 1, paddingLeft: 16, paddingRight: 16 });
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // The box has a minimum height and no fixed one, since a fixed height would stop it from
  // growing. The field's minimum of 84 is the 100 of the box less its vertical padding of 8 at the
  // top and the bottom.
  it('grows a multiline field from 100 high with the text at the top', () => {
    render(<Input testID="field" multiline label="Mô tả" />);
    expect(box()).toMatchObject({ minHeight: 100, paddingVertical: 8, alignItems: 'flex-start' });
    expect(box().height).toBeUndefined();
    expect(flat(field().props.style)).toMatchObject({ minHeight: 84, textAlignVertical: 'top' });
    expect(screen.getByText('Mô tả')).toBeTruthy();
  });
});

describe('Badge and Chip', () => {
  // The name "toString" is one that plain objects inherit, so a lookup that accepted inherited
  // keys would find a function instead of a look. It must end in the same colours as neutral, just
  // like "bogus".
  it.each([
    ['error', colors.errorContainer, colors.error],
    ['neutral', colors.surfaceContainer, colors.onSurfaceVariant],
    ['bogus', colors.surfaceContainer, colors.onSurfaceVariant],
    ['toString', colors.surfaceContainer, colors.onSurfaceVariant],
  ])('badge %p: background %p, text %p', (variant, background, text) => {
    render(<Badge label="Mới" variant={variant as 'info'} testID="badge" />);
    expect(flat(screen.getByTestId('badge').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Mới').props.style)).toMatchObject({
      color: text,
      fontSize: 11,
      fontWeight: '600',
    });
  });

  // Closed and cancelled share one look, and a status outside the table takes the text colour of
  // the new status.
  it.each([
    ['closed', '#F3F4F6', colors.status.cancelled],
    ['cancelled', '#F3F4F6', colors.status.cancelled],
    ['nope', '#E0F2FE', colors.status.new],
  ])('chip %p: background %p, text %p', (status, background, text) => {
    render(<Chip label="Trạng thái" status={status as 'new'} testID="chip" />);
    expect(flat(screen.getByTestId('chip').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Trạng thái').props.style).color).toBe(text);
  });

  // Both controls share the frame and differ only in the numbers: padding across, padding down and
  // label size.
  it.each([
    ['badge', <Badge key="b" label="x" variant="info" testID="pill" />, 8, 2, 11],
    ['chip', <Chip key="c" label="x" status="done" testID="pill" />, 10, 4, 12],
  ])('a %s is a pill of its own padding and label size', (_name, pill, across, down, size) => {
    render(pill);
    expect(flat(screen.getByTestId('pill').props.style)).toMatchObject({
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderRadius: 9999,
      paddingHorizontal: across,
      paddingVertical: down,
    });
    expect(flat(screen.getByText('x').props.style)).toMatchObject({ fontSize: size });
  });

  it('applies style and textStyle last', () => {
    render(
      <Chip
        label="x"
        status="done"
        testID="chip"
        style={{ backgroundColor: 'pink' }}
        textStyle={{ color: 'navy' }}
      />,
    );
    expect(flat(screen.getByTestId('chip').props.style).backgroundColor).toBe('pink');
    expect(flat(screen.getByText('x').props.style).color).toBe('navy');
  });
});

describe('ProgressBar', () => {
  // The rows cover clamping and rounding: 1.7 is cut to 1 and gives 100, 0.375 gives 37.5 and
  // rounds up to 38, 0.004 gives 0.4 and falls to 0, and 0.005 gives 0.5 and rounds up to 1. The
  // width and the text must agree in each row.
  it.each([
    [-0.2, '0%'],
    [1.7, '100%'],
    [0.375, '38%'],
    [0.004, '0%'],
    [0.005, '1%'],
    [Number.NaN, '0%'],
  ])('progress %p fills %p', (progress, percent) => {
    render(<ProgressBar progress={progress} showPercentage testID="bar" />);
    expect(flat(screen.getByTestId('bar-fill').props.style).width).toBe(percent);
    expect(screen.getByText(percent)).toBeTruthy();
  });

  it('shows no percentage text by default', () => {
    render(<ProgressBar progress={0.5} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('EmptyState', () => {
  it('shows the default glyph and a secondary action button', () => {
    const onPress = jest.fn();
    render(
      <EmptyState
        title="Không có dữ liệu"
        description="Thử lại sau"
        actionButtonTitle="Tải lại"
        onActionButtonPress={onPress}
      />,
    );
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Thử lại sau')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('document-text-outline');
    fireEvent.press(screen.getByText('Tải lại'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button needs both its title and its handler; either one alone would give a button without
  // a label or one that does nothing.
  it.each([
    ['a title without an action', { actionButtonTitle: 'Tải lại' }],
    ['an action without a title', { onActionButtonPress: () => {} }],
  ])('shows no button with %s, and no empty description', (_, props) => {
    render(<EmptyState title="Trống" description="" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The title still renders, so the check looks for a text whose child is an empty string, not
    // for the absence of all texts.
    expect(screen.UNSAFE_getAllByType(Text).filter((t) => t.props.children === '')).toEqual([]);
  });
});

describe('Card', () => {
  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Card testID="card">
        <Text>body</Text>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <Card testID="card" onPress={onPress}>
        <Text>body</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a header row only when given, tinted on request', () => {
    const { rerender } = render(<Card header={<Text>Tiêu đề</Text>} tintHeader />);
    // The tinted row has no testID, so it is found by its background among all views; the exact
    // length of 1 also shows that the tint is not spread to other views.
    const tinted = screen
      .UNSAFE_getAllByType(View)
      .filter((v) => flat(v.props.style).backgroundColor === '#F8FAFC');
    expect(tinted).toHaveLength(1);
    // The list holds View components while hostParent returns a host element, so the comparison
    // steps down to the host view that the component renders.
    expect(hostParent(screen.getByText('Tiêu đề'))).toBe(tinted[0].children[0]);
    rerender(
      <Card header={null}>
        <Text>body</Text>
      </Card>,
    );
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
