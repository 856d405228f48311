/*
 * Shows one stored warehouse document and lets its status move on; the passed kind supplies what
 * differs between inbound and outbound. The route id picks the document out of the store, its
 * lines are joined with the inventory, and the result feeds a summary card, one card for each line
 * and a foot bar. A press on a foot bar button comes back to the screen as a workflow step: most
 * steps write the next status straight to the store, while the split step opens a sheet first.
 * Confirming that sheet writes the new line items and then the status, and the store subscriptions
 * bring the change back to the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Fragment, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Card, Divider, Header, usePressGuard, useSheetOpening } from '@/ui/kit';
import { firstParam } from '@/ui/navigation';
import {
  colors,
  fontFamily,
  responsiveValues,
  shapes,
  spacing,
  tones,
  typography,
} from '@/ui/theme';

import { OVERDUE_MARK } from '../components/DocumentCard';
import { footButton, WarehouseFootBar } from '../components/WarehouseFootBar';
import { WarehouseStatusBadge } from '../components/WarehouseStatusBadge';
import {
  applySplitSums,
  documentProgress,
  firstIncompleteIndex,
  isLineComplete,
  WORKFLOW,
  type LineAmounts,
  type WarehouseDocumentRecord,
  type WorkflowStep,
} from '../documentRules';
import { formatDate, formatQuantity } from '../format';
import { isOverdue } from '../overdue';
import { ReceiptStatus, type InventoryItem } from '../types';
import { useDrawClock } from '../useDrawClock';
import { useWarehouseStore, type WarehouseState } from '../warehouseStore';
import { inboundKind, outboundKind, type DocumentKind, type LineFact } from './documentKinds';

/**
 * Kept outside the component so that its identity stays the same between draws. The store read and
 * the draw clock share it, so both look at the same part of the state.
 */
const inventoryOf = (s: WarehouseState) => s.inventory;

/** Free room under the last card, so the foot bar never hides it. */
const FOOT_ROOM = 100;

/**
 * A document line prepared for drawing: the kind has already turned its own line shape into
 * amounts and an optional fact, so LineCard works without knowing which kind it shows.
 */
type JoinedLine = {
  id: string;
  /** The line's item id, shown as its code when the inventory lacks it. */
  inventoryItemId: string;
  /**
   * Undefined when no inventory item has the line's id. The line is still drawn, with its item id
   * as the code, "Unknown" as the name and no unit.
   */
  item?: InventoryItem;
  amounts: LineAmounts;
  /**
   * Undefined when the kind has no extra fact for this line; LineCard then draws two columns
   * instead of three.
   */
  fact?: LineFact;
};

/**
 * One receipt or issue order, found by its exact id, with its progress and lines, and the one
 * or two steps its status allows at the foot. Every step changes the store at once.
 */
export function DocumentDetailScreen<D extends WarehouseDocumentRecord>({
  kind,
}: {
  kind: DocumentKind<D>;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // The route parameter can arrive as a string or as a list, or be absent. Bringing it down to one
  // string here lets the lookup and the store calls below use it without further checks.
  const id = firstParam(useLocalSearchParams<{ id: string | string[] }>().id) ?? '';
  // The kind's own selector chooses the list. confirmSplit uses the same selector on the bare
  // store state, so both read the same documents.
  const documents = useWarehouseStore(kind.documents);
  const inventory = useWarehouseStore(inventoryOf);
  // Takes the same two selectors as the store reads above; the result is the moment handed to
  // isOverdue, so the overdue border, mark and colour in one draw agree.
  const now = useDrawClock(kind.documents, inventoryOf);
  const sheet = useSheetOpening();
  // Index of the line the split sheet starts on, counted from 0. smartScan sets it, and
  // renderSheet receives it as initialProductIndex.
  const [initialLine, setInitialLine] = useState(0);

  const document = useMemo(() => documents.find((d) => d.id === id), [documents, id]);
  // The lines meet the inventory as it is now: a new load joins them again.
  const lines = useMemo<JoinedLine[]>(
    () =>
      (document?.items ?? []).map((line) => ({
        id: line.id,
        inventoryItemId: line.inventoryItemId,
        item: inventory.find((item) => item.id === line.inventoryItemId),
        amounts: kind.amounts(line),
        fact: kind.lineFact(line),
      })),
    [document, inventory, kind],
  );

  // Built before the check for a missing document because both returns use it: the way back also
  // works when nothing was found.
  const header = <Header title={t(kind.detail.title)} onBackPress={() => router.back()} />;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every draw. Past this point the document is defined, which the handlers below rely on.
  if (!document) {
    return (
      <View style={styles.screen}>
        {header}
        <View style={styles.notFound}>
          <Text style={styles.notFoundText} testID="document-not-found">
            {t(kind.detail.notFound)}
          </Text>
        </View>
      </View>
    );
  }

  // Counted from the joined lines in each draw, so it follows the store. The percent is used
  // directly as the bar's width: 40 fills 40% of the track in the primary colour, and exactly 100
  // switches the fill to the tertiary colour.
  const progress = documentProgress(lines.map((line) => line.amounts));
  const overdue = isOverdue(document, now);
  // May be empty; the summary then shows the "none" text. The test there is || rather than ??, so
  // an empty string counts as absent too, as it does for the reference number.
  const party = kind.party(document);

  // Runs for a press in the foot bar. The split step leaves the status alone at this point,
  // because the amounts have to be entered first; confirmSplit makes that change later. Other
  // steps carry their target status in step.next and apply it immediately.
  const act = (step: WorkflowStep) => {
    if (step.id === 'split') sheet.open();
    else kind.setStatus(document.id, step.next);
  };
  // A second way to the split sheet, offered only while the status is READY. It looks for the
  // first incomplete line and hands that index to the sheet.
  const smartScan = () => {
    // Set together with the opening, so the sheet mounted by it already starts on the line found
    // here.
    setInitialLine(firstIncompleteIndex(lines.map((line) => line.amounts)));
    sheet.open();
  };
  // Receives the sums entered in the sheet. It asks the store directly instead of using the
  // document from the draw, because the sheet may be confirmed well after the handler was created.
  const confirmSplit = (sums: ReadonlyMap<string, number>) => {
    // The lines as the store holds them at this moment, not as this draw saw them.
    const current = kind.documents(useWarehouseStore.getState()).find((d) => d.id === id);
    // When the document has left the store in the meantime, nothing is written, yet the sheet
    // still closes below.
    if (current) {
      // Items are written before the status, so whoever reacts to the new status finds the new
      // amounts already in place. withDone is the kind's own way to put a done amount on its line
      // type.
      kind.setItems(id, applySplitSums(current.items, sums, kind.withDone));
      // Named here instead of taken from a step's next status, since smartScan opens the same
      // sheet without any step.
      kind.setStatus(id, ReceiptStatus.PENDING_QC);
    }
    sheet.close();
  };

  // The scan button and the foot bar stand outside the scroll view, so they stay in place while
  // the lines move. A status without an entry in WORKFLOW gives the bar an empty list, and the bar
  // then draws nothing.
  return (
    <View style={styles.screen}>
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: FOOT_ROOM }]}
        showsVerticalScrollIndicator={false}
        testID="document-detail"
      >
        <Card style={overdue && styles.overdueCard} testID="document-summary">
          <View style={styles.summaryTop}>
            <Text style={styles.code} testID="document-code">
              {document.code}
            </Text>
            <WarehouseStatusBadge status={document.status} testID="document-status" />
          </View>
          <View style={styles.progressRow}>
            <Text style={styles.label}>{t(kind.detail.progress)}</Text>
            <Text style={styles.progressText} testID="document-progress">
              {progress.label}
            </Text>
          </View>
          <View style={styles.track}>
            <View
              style={[
                styles.fill,
                {
                  width: `${progress.percent}%`,
                  backgroundColor: progress.percent === 100 ? colors.tertiary : colors.primary,
                },
              ]}
              testID="document-progress-fill"
            />
          </View>
          <Divider style={styles.divider} />
          <View style={styles.factRow}>
            <SummaryFact
              label={t(kind.detail.date)}
              value={
                overdue
                  ? `${formatDate(document.dueDate)} ${OVERDUE_MARK}`
                  : formatDate(document.dueDate)
              }
              late={overdue}
              testID="document-due"
            />
            <SummaryFact label={t('warehouse.detail.createdBy')} value={document.createdBy} />
          </View>
          <View style={styles.factRow}>
            <SummaryFact
              label={t(kind.detail.party)}
              value={party || t('warehouse.detail.none')}
              testID="document-party"
            />
            <SummaryFact
              label={t('warehouse.detail.referenceDoc')}
              value={document.referenceNumber || t('warehouse.detail.none')}
              testID="document-reference"
            />
          </View>
        </Card>

        <Text style={styles.section}>{t('warehouse.detail.productList')}</Text>
        {lines.map((line, index) => (
          <LineCard key={line.id} line={line} position={index + 1} />
        ))}

        {document.notes ? (
          <>
            <Text style={styles.section}>{t('warehouse.detail.notes')}</Text>
            <Card>
              <Text style={styles.notes}>{document.notes}</Text>
            </Card>
          </>
        ) : null}
      </ScrollView>

      {document.status === ReceiptStatus.READY ? (
        <Pressable
          onPress={smartScan}
          accessibilityRole="button"
          style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
          testID="document-smart-scan"
        >
          <Ionicons name="barcode-outline" size={20} color={colors.onPrimary} />
          <Text style={styles.fabText}>{t('warehouse.detail.scanBtn')}</Text>
        </Pressable>
      ) : null}

      <FootBar kind={kind} steps={WORKFLOW[document.status] ?? []} onStep={act} />

      {/* Each opening makes a new sheet from the document as it is then. */}
      {sheet.mounted ? (
        <Fragment key={sheet.opening}>
          {kind.renderSheet({
            document,
            initialProductIndex: initialLine,
            visible: sheet.visible,
            onGone: sheet.gone,
            onClose: sheet.close,
            onConfirm: confirmSplit,
          })}
        </Fragment>
      ) : null}
    </View>
  );
}

/**
 * A label over its value, sharing a row with a second fact. Being late only changes the style
 * here: the caller adds the overdue mark to the text itself, so lateness does not depend on colour
 * alone.
 */
function SummaryFact({
  label,
  value,
  late = false,
  testID,
}: {
  label: string;
  value: string;
  late?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.factValue, late && styles.late]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Draws one joined line with its required and done amounts. The position counts from 1 and goes
 * into both the badge and the test ids: the line at index 0 becomes document-line-1, with
 * document-line-1-required and document-line-1-done inside it.
 */
function LineCard({ line, position }: { line: JoinedLine; position: number }) {
  const { t } = useTranslation();
  const { item, amounts, fact } = line;
  // Without a matching inventory item there is no unit, and Amount then shows the number alone.
  const unit = item?.unit ?? '';
  const testID = `document-line-${position}`;
  return (
    <Card testID={testID}>
      <View style={styles.lineHead}>
        <View style={styles.position}>
          <Text style={styles.positionText}>{position}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.lineCode}>{item?.code ?? line.inventoryItemId}</Text>
          <Text style={styles.lineName}>{item?.name ?? 'Unknown'}</Text>
        </View>
      </View>
      <View style={styles.lineFacts}>
        <View style={styles.lineFact}>
          <Text style={styles.label}>{t('warehouse.detail.required')}</Text>
          <Amount value={amounts.required} unit={unit} testID={`${testID}-required`} />
        </View>
        <View style={styles.lineFact}>
          <Text style={styles.label}>{t('warehouse.detail.actual')}</Text>
          <Amount
            value={amounts.done}
            unit={unit}
            color={isLineComplete(amounts) ? colors.tertiary : colors.warning}
            testID={`${testID}-done`}
          />
        </View>
        {fact ? (
          <View style={styles.lineFact}>
            <Text style={styles.label}>{t(fact.label)}</Text>
            <Text style={fact.place ? styles.place : styles.factValue} testID={`${testID}-fact`}>
              {fact.value}
            </Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * A formatted quantity with its unit in smaller type. The unit is a Text nested in the number's
 * Text, so it wraps with the number and takes over its colour unless its own style sets one.
 */
function Amount({
  value,
  unit,
  color = colors.onSurface,
  testID,
}: {
  value: number;
  unit: string;
  /**
   * Left out for the required amount. The done amount passes tertiary once its line is complete
   * and warning until then.
   */
  color?: string;
  testID: string;
}) {
  return (
    <Text style={[styles.amount, { color }]} testID={testID}>
      {formatQuantity(value)}
      {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
    </Text>
  );
}

/**
 * Turns the steps of the current status into buttons and reports the pressed one through onStep;
 * what a step does is decided in the screen's act.
 */
function FootBar<D extends WarehouseDocumentRecord>({
  kind,
  steps,
  onStep,
}: {
  kind: DocumentKind<D>;
  /**
   * Its identity matters, because the press guard takes the list itself as its key. The lists come
   * from WORKFLOW, so the same status gives the same array in each draw; an array built anew here
   * would look like a change of buttons.
   */
  steps: readonly WorkflowStep[];
  onStep: (step: WorkflowStep) => void;
}) {
  const { t } = useTranslation();
  // The steps of one status are one list: a new list means the bar now shows other buttons.
  const guard = usePressGuard(steps);
  // Comes after the hooks for the same reason as the screen's early return.
  if (steps.length === 0) return null;

  // Maps a step id to the button's props. There is no default branch: an id without a case would
  // yield undefined, and the destructuring in the map below would fail on it.
  const look = (step: WorkflowStep) => {
    switch (step.id) {
      case 'submit':
        return { title: t('warehouse.detail.sendApproval') };
      case 'reject':
        // "as const" keeps the variant a literal type; widened to string it would no longer fit
        // the button's variants.
        return {
          title: t('warehouse.detail.reject'),
          variant: 'secondary' as const,
          textStyle: styles.rejectText,
        };
      case 'approve':
        return { title: t('warehouse.detail.approve') };
      case 'split':
        // Title and icon both come from the kind, so the same step can read differently for a
        // receipt and an issue order.
        return { title: t(kind.detail.split), icon: kind.detail.splitIcon };
      case 'complete':
        return { title: t(kind.detail.complete), icon: 'checkmark-done-circle-outline' as const };
    }
  };

  return (
    <WarehouseFootBar testID="document-foot">
      {steps.map((step) => {
        // look gives an icon name while Button takes an element, so the name is taken out before
        // the rest is spread. For "approve" that leaves a title and no icon, and the button's test
        // id becomes document-step-approve.
        const { icon, ...button } = look(step);
        return (
          <Button
            key={step.id}
            {...button}
            size="lg"
            icon={icon ? <Ionicons name={icon} size={20} color={colors.onPrimary} /> : undefined}
            onPress={guard(() => onStep(step))}
            style={footButton}
            testID={`document-step-${step.id}`}
          />
        );
      })}
    </WarehouseFootBar>
  );
}

/**
 * Binds the shared screen to the inbound kind. The kind is a module constant, so its identity
 * holds between draws and the memo over the joined lines is not redone because of it.
 */
export function InboundDetailScreen() {
  return <DocumentDetailScreen kind={inboundKind} />;
}

/**
 * The same screen with the outbound kind, which swaps the store selectors, texts, line facts and
 * sheet together.
 */
export function OutboundDetailScreen() {
  return <DocumentDetailScreen kind={outboundKind} />;
}

/**
 * FOOT_ROOM serves twice: as the scroll content's bottom padding and as the scan button's distance
 * from the bottom, so both clear the foot bar by the same 100. The badge's radius of 14 is half
 * its size of 28, which makes it a circle; change them together. The track hides its overflow to
 * keep the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  notFoundText: { ...typography.bodyLg, color: colors.error, textAlign: 'center' },
  scroll: { flex: 1 },
  content: {
    gap: spacing.sm,
    padding: spacing.md,
    width: '100%',
    maxWidth: responsiveValues.contentMaxWidth,
    alignSelf: 'center',
  },
  overdueCard: { borderColor: colors.error },
  summaryTop: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...typography.headlineMd, color: colors.onSurface, flex: 1, minWidth: 0 },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  progressText: { ...typography.labelMd, color: colors.onSurface },
  track: {
    height: 8,
    borderRadius: shapes.full,
    backgroundColor: colors.surfaceContainer,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: shapes.full },
  divider: { marginVertical: spacing.md },
  factRow: { flexDirection: 'row', gap: spacing.md, marginBottom: spacing.sm },
  fact: { flex: 1, minWidth: 0 },
  label: { ...typography.bodySm, color: colors.onSurfaceVariant },
  factValue: { ...typography.bodyMdMedium, color: colors.onSurface },
  // The semi-bold face is the weight: the theme sets no font weights.
  late: { fontFamily: fontFamily.inter.semiBold, color: colors.error },
  section: { ...typography.titleSm, color: colors.onSurfaceVariant, marginTop: spacing.md },
  lineHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  position: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaryContainer,
  },
  positionText: { ...typography.labelMd, color: colors.primary },
  grow: { flex: 1, minWidth: 0 },
  lineCode: { ...typography.codeLg, color: colors.primary },
  lineName: { ...typography.bodyMd, color: colors.onSurface },
  lineFacts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
  lineFact: { minWidth: 72, flexShrink: 1 },
  amount: { ...typography.titleMd },
  unit: { ...typography.bodySm },
  place: { ...typography.bodySm, color: colors.primary },
  notes: { ...typography.bodyMd, color: colors.onSurface },
  fab: {
    position: 'absolute',
    right: spacing.md,
    bottom: FOOT_ROOM,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    height: 44,
    borderRadius: shapes.full,
    backgroundColor: colors.primaryContainer,
    elevation: 4,
    shadowColor: tones.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  fabPressed: { opacity: 0.85 },
  fabText: { ...typography.bodyMdBold, color: colors.onPrimary },
  rejectText: { color: colors.error },
});
