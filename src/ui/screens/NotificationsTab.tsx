/*
 * Renders a fixed page: a translated title in the header, and below it an empty state with
 * translated title and description, with no store read and no input.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EmptyState, Header } from '@/ui/kit';
import { ScreenWrapper } from '@/ui/layout';
import { colors } from '@/ui/theme';

/** A placeholder tab: there is nothing to list yet, so it always shows its empty state. */
export function NotificationsTab() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Header title={t('notifications.title')} disableSafeArea={false} />
      <ScreenWrapper style={styles.body} contentContainerStyle={styles.content}>
        <EmptyState
          title={t('notifications.emptyTitle')}
          description={t('notifications.emptyDesc')}
          iconName="notifications-outline"
        />
      </ScreenWrapper>
    </View>
  );
}

/**
 * The content container takes the full height with `flex: 1`, which gives `justifyContent` room to
 * centre the empty state vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { backgroundColor: colors.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
