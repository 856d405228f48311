/*
 * Lays out one row with an optional icon, the title and the close button. Spacing and text styles
 * come from the shared sheetFrame, and only the icon's gap is set here. The row holds no state: a
 * press on the close button goes directly to onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui/theme';

import type { IconName } from './iconName';
import { SheetCloseButton } from './SheetCloseButton';
import { sheetFrame } from './sheetFrame';

export type SheetTitleRowProps = {
  title?: string;
  iconName?: IconName;
  onClose: () => void;
  closeTestID?: string;
};

/** A sheet's heading: an optional icon, the title kept to a single line, the round close button. */
export function SheetTitleRow({ title, iconName, onClose, closeTestID }: SheetTitleRowProps) {
  // The title box stays in the row even when the title is missing or empty; only the text inside
  // it is left out.
  return (
    <View style={sheetFrame.titleRow}>
      {iconName ? (
        <Ionicons name={iconName} size={24} color={colors.primaryContainer} style={styles.icon} />
      ) : null}
      <View style={sheetFrame.titleBox}>
        {title ? (
          <Text
            style={sheetFrame.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : null}
      </View>
      <SheetCloseButton onPress={onClose} testID={closeTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: spacing.sm },
});
