import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { shapes, typography } from '@/ui/theme';

import { pickKey } from './looks';

export type PillLook = { backgroundColor: string; borderColor: string; color: string };

/** Padding across and down, and the label's font size. */
type PillFrame = { across: number; down: number; fontSize: number };

type PillStyles = { box: StyleProp<ViewStyle>; label: StyleProp<TextStyle> };

/**
 * The styles of one family of pills, created once at import: `kind` picks a look of the table,
 * and a kind the table does not hold takes the look of `fallback`.
 */
export function pillKind<K extends string>(
  looks: Record<K, PillLook>,
  fallback: K,
  frame: PillFrame,
): (kind: unknown) => PillStyles {
  const box = {} as Record<K, ViewStyle>;
  const text = {} as Record<K, TextStyle>;
  for (const k of Object.keys(looks) as K[]) {
    box[k] = { backgroundColor: looks[k].backgroundColor, borderColor: looks[k].borderColor };
    text[k] = { color: looks[k].color };
  }
  const boxes = StyleSheet.create(box);
  const texts = StyleSheet.create(text);
  const sized = StyleSheet.create({
    box: {
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderRadius: shapes.full,
      paddingHorizontal: frame.across,
      paddingVertical: frame.down,
    },
    label: { ...typography.bodySm, fontSize: frame.fontSize, fontWeight: '600' },
  });
  return (kind) => {
    const k = pickKey(looks, kind, fallback);
    return { box: [sized.box, boxes[k]], label: [sized.label, texts[k]] };
  };
}

export type PillProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A label in a rounded frame sized to it, in the look a family's `pillKind` picked. */
export function Pill({ look, label, style, textStyle, testID }: PillProps & { look: PillStyles }) {
  return (
    <View style={[look.box, style]} testID={testID}>
      <Text style={[look.label, textStyle]}>{label}</Text>
    </View>
  );
}
