/*
 * Shows one logged call as a scrolling column of labelled blocks, each with its own copy button.
 * The helpers in apiLogFormat turn the entry into texts, and those texts are both displayed and
 * handed to the copy callback, so what is copied is what is on screen. The pane has no state of
 * its own: the parent chooses the entry, owns the copy mark and closes the pane.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiLogEntry } from '@/core/api/apiLogStore';
import { colors, fontFamily, shapes, tones } from '@/ui/theme';

import {
  hasResponseBody,
  payloadText,
  queryText,
  responseLabel,
  responseText,
} from './apiLogFormat';
import type { CopyKey } from './useCopiedMark';

type Props = {
  entry: ApiLogEntry;
  /**
   * Key of the block marked as just copied, or null. It names a kind of block and not a call, so
   * the mark stays when another entry is shown.
   */
  copied: CopyKey | null;
  /**
   * `key` decides which button gets the mark, while `label` is the wording the confirmation uses
   * for the copied text.
   */
  onCopy: (text: string, key: CopyKey, label: string) => void;
  onClose: () => void;
};

const WAITING_LINE = 'Đang chờ máy chủ phản hồi...';

/** The copy button's colours, before and just after a copy. */
const COPY_LOOK = { text: tones.brandBlue, background: tones.blueWash, border: tones.blueLine };
/**
 * Has the same three fields as COPY_LOOK, so CopyButton can swap one for the other without further
 * cases.
 */
const COPIED_LOOK = { text: tones.green, background: tones.greenWash, border: tones.greenLine };

/**
 * Only displays the mark it is given. It starts no timer and does not know whether a copy worked;
 * it goes back to its first look when `marked` turns false.
 */
function CopyButton({
  marked,
  onPress,
  testID,
}: {
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  const look = marked ? COPIED_LOOK : COPY_LOOK;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.copyButton, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <Ionicons name={marked ? 'checkmark' : 'copy-outline'} size={13} color={look.text} />
      <Text style={[styles.copyText, { color: look.text }]}>{marked ? 'Đã chép' : 'Sao chép'}</Text>
    </Pressable>
  );
}

type BlockProps = {
  label: string;
  text: string;
  /**
   * Also builds the test ids of the block and its button, so two blocks in the pane must not share
   * a key.
   */
  copyKey: CopyKey;
  copyLabel: string;
  /** Shown in place of an empty text, greyed and never copied. */
  placeholder?: string;
  /**
   * Greys a text that is present but is no answer from the server, such as the error message of a
   * timed-out call. It does not affect copying.
   */
  grey?: boolean;
} & Pick<Props, 'copied' | 'onCopy'>;

/**
 * An empty text removes the copy button and puts the placeholder in the body. A greyed text that
 * is not empty keeps its button, since only emptiness is tested.
 */
function Block({ label, text, copyKey, copyLabel, placeholder, grey, copied, onCopy }: BlockProps) {
  return (
    <View testID={`api-log-block-${copyKey}`} style={styles.block}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {text !== '' && (
          <CopyButton
            testID={`api-log-copy-${copyKey}`}
            marked={copied === copyKey}
            onPress={() => onCopy(text, copyKey, copyLabel)}
          />
        )}
      </View>
      <Text selectable style={[styles.code, grey && styles.codeGrey]}>
        {text === '' ? placeholder : text}
      </Text>
    </View>
  );
}

/** The detail pane of one call: its address, query, payload and answer, each copyable. */
export function ApiLogDetail({ entry, copied, onCopy, onClose }: Props) {
  // Null means the call has nothing of this kind, and the whole block is left out below. That
  // differs from an empty text, which still gets a block with its label.
  const query = queryText(entry);
  const payload = payloadText(entry);
  // Spread into each block, so all of them compare against the same mark and report to the same
  // callback.
  const shared = { copied, onCopy };

  return (
    <ScrollView testID="api-log-detail" style={styles.pane} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Text style={styles.title}>Chi tiết Request & Response</Text>
        <Pressable
          testID="api-log-detail-close"
          accessibilityRole="button"
          accessibilityLabel="Đóng chi tiết"
          onPress={onClose}
          hitSlop={8}
        >
          <Ionicons name="close-circle-outline" size={20} color={tones.slateMuted} />
        </Pressable>
      </View>
      <Block label="FULL URL" text={entry.url} copyKey="url" copyLabel="URL" {...shared} />
      {query !== null && (
        <Block
          label="QUERY PARAMS"
          text={query}
          copyKey="query"
          copyLabel="Query params"
          {...shared}
        />
      )}
      {payload !== null && (
        <Block
          label="REQUEST PAYLOAD"
          text={payload}
          copyKey="payload"
          copyLabel="Request Payload"
          {...shared}
        />
      )}
      <Block
        label={responseLabel(entry)}
        text={responseText(entry)}
        copyKey="response"
        copyLabel="Response"
        placeholder={WAITING_LINE}
        grey={!hasResponseBody(entry)}
        {...shared}
      />
    </ScrollView>
  );
}

/**
 * The pane's `flex: 1` makes it share the height with the call list, which has the same value in
 * the overlay. Title and labels may shrink so that a long one does not push the button beside it
 * out of the row.
 */
const styles = StyleSheet.create({
  pane: {
    flex: 1,
    backgroundColor: colors.onPrimary,
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  content: { padding: 16, gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontFamily: fontFamily.inter.bold, fontSize: 14, color: tones.slateInk, flexShrink: 1 },
  block: { gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: {
    fontFamily: fontFamily.inter.bold,
    fontSize: 11,
    color: tones.slateMuted,
    letterSpacing: 0.5,
    flexShrink: 1,
  },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: shapes.md,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  copyText: { fontFamily: fontFamily.inter.semiBold, fontSize: 11 },
  code: {
    fontFamily: fontFamily.mono.regular,
    fontSize: 12,
    lineHeight: 18,
    color: tones.slateInk,
    backgroundColor: tones.slateSoft,
    borderRadius: shapes.md,
    padding: 10,
    overflow: 'hidden',
  },
  codeGrey: { color: tones.slateFaint },
});
