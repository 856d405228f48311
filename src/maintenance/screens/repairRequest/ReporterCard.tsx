/*
 * Draws a read-only card with the name of the person sending the request, or a fixed label when
 * there is none, on the card style shared by the form's steps.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/ui/kit';
import { colors, typography } from '@/ui/theme';

import { stepStyles } from './stepCard';

/** Who sends the request: the signed-in user, taken as it is rather than typed. */
export function ReporterCard({ name }: { name: string | undefined }) {
  // The || fallback covers both undefined and an empty name. A long name is cut to one line, so
  // the badge beside it keeps its place.
  return (
    <View style={[stepStyles.card, styles.reporter]} testID="repair-reporter">
      <View style={styles.reporterIcon}>
        <Ionicons name="person-outline" size={22} color={colors.primaryContainer} />
      </View>
      <View style={styles.reporterTexts}>
        <Text style={styles.reporterLabel}>NGƯỜI GỬI YÊU CẦU</Text>
        <Text style={styles.reporterName} numberOfLines={1}>
          {name || 'admin system'}
        </Text>
      </View>
      <Badge label="Tự động ghi nhận" variant="neutral" />
    </View>
  );
}

/**
 * These styles are layered over stepStyles.card, so the row direction set here wins over one set
 * there.
 */
const styles = StyleSheet.create({
  reporter: { flexDirection: 'row', alignItems: 'center' },
  reporterIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#EFF6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reporterTexts: { flex: 1, minWidth: 0 },
  reporterLabel: { ...typography.labelSm, color: colors.onSurfaceVariant },
  reporterName: { ...typography.bodyLgBold, color: colors.onSurface },
});
