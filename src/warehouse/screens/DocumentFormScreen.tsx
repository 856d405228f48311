/*
 * Collects the entries of a new warehouse document in local state, with the passed texts as the
 * difference between the inbound and outbound screens. The product sheet hands its picks back on
 * confirmation, and they are merged into the form's lines. Each line is then edited or removed
 * through callbacks that find it by id, so the line editors hold no state of their own. The
 * header's back press and both foot buttons end in the same way out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, Header, Input, usePressGuard, useSheetOpening } from '@/ui/kit';
import { ScreenWrapper } from '@/ui/layout';
import { colors, shapes, spacing, typography } from '@/ui/theme';

import {
  ProductSelectionBottomSheet,
  type ProductSelection,
} from '../components/ProductSelectionBottomSheet';
import { footButton, WarehouseFootBar } from '../components/WarehouseFootBar';
import { mergeProductPicks, type FormProductLine } from '../formLines';
import { readDigitQuantity } from '../quantityText';
import { inboundKind, outboundKind, type FormTexts } from './documentKinds';

/** Room under the last card for the bar that floats over the form's end. */
const BAR_ROOM = 96;

/**
 * A new receipt or issue order: a party, a reference, notes and product lines. Nothing is
 * saved anywhere: both buttons only go back, and leaving drops what was typed.
 */
export function DocumentFormScreen({ texts }: { texts: FormTexts }) {
  // The hooks from here on hold everything the form knows. Since this state belongs to the
  // component, it is gone once the screen unmounts.
  const { t } = useTranslation();
  const router = useRouter();
  // The wrapper below has its insets disabled, so the scroll content adds the bottom one itself:
  // an inset of 34 gives 96 + 34 = 130 of padding, enough to scroll the last card clear of the
  // bar.
  const { bottom } = useSafeAreaInsets();
  const [party, setParty] = useState('');
  const [reference, setReference] = useState('');
  const [notes, setNotes] = useState('');
  // Holds one line per product id. The id is the React key and also the handle for changes and
  // removal, so two lines with the same id would be edited and removed together.
  const [lines, setLines] = useState<FormProductLine[]>([]);
  // Tracks the product sheet. Its opening value is the sheet's key, so each opening starts a new
  // sheet without the selections of the one before.
  const products = useSheetOpening();

  // Runs when the sheet is confirmed. Products already on the form gain quantity on their existing
  // line and keep an edited unit, while new ones follow in the order picked: 2 of a product and
  // later 3 more make one line of 5. Closing the sheet without confirming does not come through
  // here.
  const handleSelectProduct = (selections: ProductSelection[]) => {
    // The updater form merges into the newest lines rather than those of the draw in which this
    // handler was made.
    setLines((current) => mergeProductPicks(current, selections));
    products.close();
  };
  // Lays the given fields over the line with this id and keeps the other lines as the same
  // objects. Passing only a quantity leaves the unit untouched, and an id that is not in the list
  // changes nothing.
  const changeLine = (id: string, fields: Partial<FormProductLine>) =>
    setLines((current) => current.map((line) => (line.id === id ? { ...line, ...fields } : line)));
  // Shared by the header and both foot buttons; only the foot buttons wrap it in the press guard.
  const leave = () => router.back();
  // Both buttons leave: the second tap of a double tap must not leave the list too.
  const guard = usePressGuard();

  // The bar and the sheet are siblings of the scrolling form, so they lie over it and do not
  // scroll away. Removing the last line brings back the empty box, because the list's length alone
  // decides which of the two is drawn.
  return (
    <View style={styles.screen}>
      <Header title={t(texts.title)} onBackPress={leave} />
      <ScreenWrapper
        scrollable
        disableInsets
        contentContainerStyle={[styles.body, { paddingBottom: BAR_ROOM + bottom }]}
      >
        <Card header={<Text style={styles.cardTitle}>{t('warehouse.form.generalInfo')}</Text>}>
          <Input
            label={t(texts.party)}
            placeholder={t(texts.partyPlaceholder)}
            value={party}
            onChangeText={setParty}
            testID="form-party"
          />
          <Input
            label={t('warehouse.form.referenceDoc')}
            placeholder={t('warehouse.form.referenceDocPlaceholder')}
            value={reference}
            onChangeText={setReference}
            testID="form-reference"
          />
          <Input
            label={t('warehouse.form.notes')}
            placeholder={t('warehouse.form.notesPlaceholder')}
            value={notes}
            onChangeText={setNotes}
            multiline
            numberOfLines={3}
            containerStyle={styles.last}
            testID="form-notes"
          />
        </Card>

        <Card
          header={
            <View style={styles.listHead}>
              <Text style={styles.cardTitle}>{t('warehouse.form.productList')}</Text>
              <Pressable
                onPress={products.open}
                accessibilityRole="button"
                hitSlop={8}
                style={({ pressed }) => [styles.addProduct, pressed && styles.pressed]}
                testID="form-add-product"
              >
                <Ionicons name="add" size={18} color={colors.primaryContainer} />
                <Text style={styles.addText}>{t('warehouse.form.addProduct')}</Text>
              </Pressable>
            </View>
          }
        >
          {lines.length === 0 ? (
            <View style={styles.emptyBox} testID="form-empty">
              <Ionicons name="cube-outline" size={32} color={colors.outline} />
              <Text style={styles.emptyText}>{t('warehouse.form.emptyItems')}</Text>
            </View>
          ) : (
            <View style={styles.lines}>
              {lines.map((line) => (
                <LineEditor
                  key={line.id}
                  line={line}
                  onChange={changeLine}
                  onRemove={(id) => setLines((current) => current.filter((l) => l.id !== id))}
                />
              ))}
            </View>
          )}
        </Card>
      </ScreenWrapper>

      <WarehouseFootBar>
        <Button
          title={t('warehouse.form.draft')}
          variant="secondary"
          size="lg"
          onPress={guard(leave)}
          style={footButton}
          testID="form-draft"
        />
        <Button
          title={t('warehouse.form.create')}
          size="lg"
          onPress={guard(leave)}
          style={footButton}
          testID="form-create"
        />
      </WarehouseFootBar>

      {products.mounted ? (
        <ProductSelectionBottomSheet
          key={products.opening}
          visible={products.visible}
          onGone={products.gone}
          onClose={products.close}
          onSelect={handleSelectProduct}
        />
      ) : null}
    </View>
  );
}

/**
 * Edits one product line without keeping a copy of it: each field shows the value from the form's
 * state and sends changes up with the line's id. A change the form does not take therefore leaves
 * the field at its old value.
 */
function LineEditor({
  line,
  onChange,
  onRemove,
}: {
  line: FormProductLine;
  /**
   * Takes only the fields that changed; the form fills in the rest from the stored line.
   */
  onChange: (id: string, fields: Partial<FormProductLine>) => void;
  onRemove: (id: string) => void;
}) {
  const { t } = useTranslation();
  const testID = `form-line-${line.id}`;
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.lineHead}>
        <Text style={styles.lineName}>{line.name}</Text>
        <Pressable
          onPress={() => onRemove(line.id)}
          accessibilityRole="button"
          hitSlop={8}
          testID={`${testID}-remove`}
        >
          <Ionicons name="trash-outline" size={20} color={colors.error} />
        </Pressable>
      </View>
      <View style={styles.lineFields}>
        <Input
          label={t('warehouse.form.quantity')}
          value={String(line.quantity)}
          onChangeText={(text) => {
            // Typed text can hold more than digits whatever the keyboard, so it is read before it
            // is stored. An emptied field becomes 0 and the line stays, "2.5" becomes 25 because
            // the point is dropped, and ten digits give undefined.
            const quantity = readDigitQuantity(text);
            // Compared with undefined and not by truth, because 0 is a valid result that has to be
            // stored. On undefined nothing is sent, and the field goes back to the last accepted
            // quantity.
            if (quantity !== undefined) onChange(line.id, { quantity });
          }}
          keyboardType="number-pad"
          containerStyle={styles.field}
          testID={`${testID}-quantity`}
        />
        <Input
          label={t('warehouse.form.unit')}
          value={line.unit}
          onChangeText={(unit) => onChange(line.id, { unit })}
          containerStyle={styles.field}
          testID={`${testID}-unit`}
        />
      </View>
    </View>
  );
}

/**
 * The form takes only the kind's texts, so nothing else of the inbound kind reaches it.
 */
export function CreateInboundReceiptScreen() {
  return <DocumentFormScreen texts={inboundKind.form} />;
}

/**
 * The outbound counterpart: the same form and behaviour under the outbound texts.
 */
export function CreateOutboundOrderScreen() {
  return <DocumentFormScreen texts={outboundKind.form} />;
}

/**
 * The scroll content's bottom padding is missing here because it depends on the device's inset and
 * is added while drawing. In "field", flex 1 with the width unset lets quantity and unit share
 * their row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { gap: spacing.md },
  cardTitle: { ...typography.titleMd, color: colors.onSurface },
  last: { marginBottom: 0 },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  addProduct: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  addText: { ...typography.bodyMdBold, color: colors.primaryContainer },
  pressed: { opacity: 0.7 },
  emptyBox: {
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.outlineVariant,
    borderRadius: shapes.lg,
  },
  emptyText: { ...typography.bodyMd, color: colors.outline, textAlign: 'center' },
  lines: { gap: spacing.sm },
  line: {
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
    backgroundColor: colors.surfaceContainerLow,
  },
  lineHead: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  lineName: { ...typography.bodyMdBold, color: colors.onSurface, flex: 1 },
  lineFields: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  field: { flex: 1, width: undefined, marginBottom: 0 },
});
