/*
 * Puts a floating button over the app and, behind it, a modal with the list of logged calls and
 * the detail of the selected one. Entries and the open state come from the shared log store, while
 * filter, selection and copy mark are kept in this component. On each render the log is filtered
 * for the cards, and the selected entry is looked up by its id. Presses go back through the
 * store's actions or the local setters, which brings the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useApiLogStore } from '@/core/api/apiLogStore';
import { API_CONFIG } from '@/core/config';
import { RADIO_GROUP, TAB_LIST, tabProps } from '@/ui/kit/selection';
import { colors, fontFamily, shapes, tones } from '@/ui/theme';

import { ApiLogCard } from './ApiLogCard';
import { ApiLogDetail } from './ApiLogDetail';
import { API_LOG_FILTERS, passesFilter, type ApiLogFilter } from './apiLogFormat';
import { useCopiedMark } from './useCopiedMark';

/**
 * Developer tool: a floating button that opens a full-screen list of recent backend calls.
 * It shows the log's masked copies and never the raw requests. What was selected, filtered
 * or copied survives closing the viewer, so reopening picks up where it was.
 */
export function ApiLoggerOverlay() {
  // Subscribes to the entries even while the viewer is closed, because the button's badge counts
  // them. Each field has its own selector, so a change elsewhere in the store does not render the
  // overlay again.
  const logs = useApiLogStore((state) => state.logs);
  const isVisible = useApiLogStore((state) => state.isVisible);
  const setVisible = useApiLogStore((state) => state.setVisible);
  // Empties the log but leaves the selected id alone. The lookup below then finds nothing, and
  // that closes the pane.
  const clearLogs = useApiLogStore((state) => state.clearLogs);

  // Holds the id and not the entry, so the pane shows the entry's current state: when a waiting
  // call gets its answer, the open pane fills in.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [filter, setFilter] = useState<ApiLogFilter>('ALL');
  // Lives here and not in the pane, so the mark and its timer outlast closing the pane or picking
  // another call. They end when the overlay itself is unmounted.
  const { copied, copy } = useCopiedMark();

  // Read on each render and used twice: in the host line and, through the cards, to cut the base
  // off the addresses.
  const baseUrl = API_CONFIG.BASE_URL;
  // Only the cards follow the filter. The button's badge and the host line count `logs`, so with
  // six calls of which two pass, they still say 6.
  const shown = logs.filter((entry) => passesFilter(entry, filter));
  // Looked up in the whole log: a filter may hide the card but not the pane.
  const selected = selectedId === null ? undefined : logs.find((e) => e.id === selectedId);
  // Shared by the close button and the modal's onRequestClose, which Android calls for the
  // hardware back button, so both ways out do the same.
  const close = useCallback(() => setVisible(false), [setVisible]);

  // The button stands outside the modal and stays mounted while the viewer is open; its badge is
  // hidden at zero calls. In the list, `setSelectedId` goes to the cards directly, since an inline
  // function would be new on each render and defeat their memo. Pressing the selected card again
  // changes nothing: only the pane's close button sets the id back to null. The empty message
  // depends on `shown`, so it also appears when the filter holds back all the calls.
  return (
    <>
      <Pressable
        testID="api-log-button"
        accessibilityRole="button"
        accessibilityLabel="Mở bảng log API"
        onPress={() => setVisible(true)}
        style={styles.fab}
      >
        <Ionicons name="flash" size={16} color={colors.onPrimary} />
        <Text style={styles.fabText}>API</Text>
        {logs.length > 0 && (
          <View style={styles.fabBadge}>
            <Text testID="api-log-count" style={styles.fabBadgeText}>
              {logs.length}
            </Text>
          </View>
        )}
      </Pressable>

      <Modal
        visible={isVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={close}
      >
        <SafeAreaView testID="api-log-viewer" style={styles.viewer}>
          <View style={styles.head}>
            <View style={styles.headTitle}>
              <View style={styles.titleRow}>
                <Ionicons name="pulse" size={20} color={colors.primary} />
                <Text style={styles.title}>Giám Sát API Backend</Text>
              </View>
              <Text style={styles.host} numberOfLines={1}>
                {`Host: ${baseUrl} (${logs.length} lượt gọi)`}
              </Text>
            </View>
            <Pressable
              testID="api-log-clear"
              accessibilityRole="button"
              onPress={clearLogs}
              style={styles.clear}
            >
              <Ionicons name="trash-outline" size={18} color={tones.slateMuted} />
              <Text style={styles.clearText}>Xóa</Text>
            </Pressable>
            <Pressable
              testID="api-log-close"
              accessibilityRole="button"
              accessibilityLabel="Đóng bảng log API"
              onPress={close}
              style={styles.closeDisc}
            >
              <Ionicons name="close" size={22} color={tones.slateInk} />
            </Pressable>
          </View>

          <View style={styles.filters} {...TAB_LIST}>
            {API_LOG_FILTERS.map((chip) => {
              // One filter value is held at a time, so exactly one chip is active as long as the
              // list has no filter twice.
              const active = chip.filter === filter;
              return (
                <Pressable
                  key={chip.filter}
                  testID={`api-log-filter-${chip.filter}`}
                  {...tabProps(active)}
                  onPress={() => setFilter(chip.filter)}
                  style={[styles.chip, active && styles.chipActive]}
                >
                  <Text style={[styles.chipText, active && styles.chipTextActive]}>
                    {chip.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <View style={styles.content}>
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              {...RADIO_GROUP}
            >
              {shown.length === 0 ? (
                <View testID="api-log-empty" style={styles.empty}>
                  <Ionicons name="analytics-outline" size={40} color={tones.slateLine} />
                  <Text style={styles.emptyTitle}>Chưa có lượt gọi API nào.</Text>
                  <Text style={styles.emptyHint}>
                    Thao tác đăng nhập hoặc tải kho để bắt đầu ghi nhận.
                  </Text>
                </View>
              ) : (
                shown.map((entry) => (
                  <ApiLogCard
                    key={entry.id}
                    entry={entry}
                    baseUrl={baseUrl}
                    selected={entry.id === selectedId}
                    onSelect={setSelectedId}
                  />
                ))
              )}
            </ScrollView>
            {selected && (
              <ApiLogDetail
                entry={selected}
                copied={copied}
                onCopy={copy}
                onClose={() => setSelectedId(null)}
              />
            )}
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The button is positioned absolutely, so it takes no room in the screen's layout, and its zIndex
 * lifts it above its siblings. The badge has a minimum width and no fixed one, which lets it grow
 * with longer counts. In the viewer, `list` has flex 1 like the detail pane: alone it fills the
 * content area, and with the pane open the two share the height equally.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    bottom: 160,
    right: 16,
    zIndex: 9999,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: tones.brandBlue,
    shadowColor: tones.brandBlue,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 8,
    elevation: 6,
  },
  fabText: { fontFamily: fontFamily.inter.bold, fontSize: 13, color: colors.onPrimary },
  fabBadge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    backgroundColor: colors.onPrimary,
    alignItems: 'center',
  },
  fabBadgeText: { fontFamily: fontFamily.inter.extraBold, fontSize: 11, color: tones.brandBlue },
  viewer: { flex: 1, backgroundColor: tones.slateWash },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.onPrimary,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  headTitle: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fontFamily.inter.bold, fontSize: 17, color: tones.slateInk },
  host: { fontFamily: fontFamily.mono.regular, fontSize: 12, color: tones.slateMuted },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: shapes.lg,
    backgroundColor: tones.slateSoft,
  },
  clearText: { fontFamily: fontFamily.inter.medium, fontSize: 13, color: tones.slate },
  closeDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.slateSoft,
  },
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.onPrimary,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSubtle,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: shapes.full,
    backgroundColor: tones.slateSoft,
  },
  chipActive: { backgroundColor: tones.brandBlue },
  chipText: { fontFamily: fontFamily.inter.semiBold, fontSize: 12, color: tones.slateMuted },
  chipTextActive: { color: colors.onPrimary },
  content: { flex: 1 },
  list: { flex: 1, backgroundColor: tones.slateWash },
  listContent: { padding: 12, gap: 8 },
  empty: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  emptyTitle: { fontFamily: fontFamily.inter.semiBold, fontSize: 15, color: tones.slate },
  emptyHint: {
    fontFamily: fontFamily.inter.regular,
    fontSize: 13,
    color: tones.slateFaint,
    textAlign: 'center',
  },
});
