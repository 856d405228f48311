import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Input } from '@/ui/kit';
import { colors } from '@/ui/theme';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The clear icon, shown while the field holds text. */
  onClear: () => void;
  placeholder: string;
  /** A load runs: a spinner in the accent replaces the search icon. */
  loading: boolean;
  accent: string;
  accessibilityLabel?: string;
  testID: string;
}

/** The search field of the homes and the order list: search icon or spinner, and a clear icon. */
export function SearchInput({
  value,
  onChangeText,
  onClear,
  placeholder,
  loading,
  accent,
  accessibilityLabel,
  testID,
}: SearchInputProps) {
  return (
    <Input
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      returnKeyType="search"
      autoCorrect={false}
      containerStyle={styles.field}
      testID={testID}
      leftIcon={
        loading ? (
          <ActivityIndicator size="small" color={accent} testID={`${testID}-spinner`} />
        ) : (
          <Ionicons name="search-outline" size={20} color={colors.outline} />
        )
      }
      rightIcon={
        value !== '' ? (
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel="Xóa từ khóa tìm kiếm"
            testID={`${testID}-clear`}
            hitSlop={8}
          >
            <Ionicons name="close-circle" size={20} color={colors.outline} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 0 },
});
