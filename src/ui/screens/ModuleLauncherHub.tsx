/*
 * Draws the home screen: a grid of module tiles above a row of overview cards. `TILES` fixes each
 * module's id, icon and tab; every render joins these with the translated texts and marks a tile
 * enabled when it has a tab. `ModuleTileCard` turns that into a pressable or a greyed-out tile,
 * and a press goes back through `onOpen` to the tab navigator. The overview cards take no part in
 * navigation, and the pulsing dot in one of them runs its own animation for as long as it is
 * mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { animationDriver } from '@/ui/animationDriver';
import { Header } from '@/ui/kit';
import type { IconName } from '@/ui/kit/iconName';
import { ResponsiveGrid, ScreenWrapper } from '@/ui/layout';
import { colors, shapes, spacing, tones, typography } from '@/ui/theme';

/** The hidden tab of a live module: "/maintenance" and "/warehouse" are their stacks. */
export type ModuleTab = 'maintenance' | 'warehouse';

/**
 * One tile ready to draw, with its texts already translated. `isEnabled` and `tab` must agree: the
 * hub derives the first from the second, and an enabled tile without a tab would look live but do
 * nothing when pressed.
 */
export type ModuleTile = {
  id: string;
  name: string;
  subName: string;
  iconName: IconName;
  /** The module's tab; absent for a coming-soon tile. */
  tab?: ModuleTab;
  isEnabled: boolean;
};

/**
 * The array order is the order on screen. Each id also names two texts: "warehouse" needs
 * `home.modules.warehouse` and `home.modules.warehouseSub`. Giving an entry a `tab` is what makes
 * its tile live. `as const` keeps the ids as literal types, so the keys built from them stay
 * specific, while `satisfies` still checks the icon and tab names.
 */
const TILES = [
  { id: 'production', iconName: 'business', tab: undefined },
  { id: 'maintenance', iconName: 'build', tab: 'maintenance' },
  { id: 'warehouse', iconName: 'archive', tab: 'warehouse' },
  { id: 'quality', iconName: 'checkmark-circle', tab: undefined },
] as const satisfies readonly { id: string; iconName: IconName; tab?: ModuleTab }[];

/** What the hub asks of the tab navigator it sits in. */
type Tabs = { navigate: (tab: ModuleTab) => void };

/**
 * Both the dot's starting opacity and the low end of its loop, so the first cycle begins without a
 * jump.
 */
const PULSE_LOW = 0.4;
/**
 * Time for one direction only; a full breath, up and down, takes 2000 ms.
 */
const PULSE_HALF_CYCLE_MS = 1000;

/**
 * Must be rendered inside the tab navigator. The type given to `useNavigation` is not checked at
 * run time, so the names in `ModuleTab` have to match the navigator's own routes.
 */
export function ModuleLauncherHub() {
  const { t } = useTranslation();
  // A tile focuses its module's tab, which shows the module as the user left it: its first
  // screen the first time, else the screens kept since, the one on top in view.
  const tabs = useNavigation<Tabs>();

  // Built on every render so the texts follow the current language.
  const tiles: ModuleTile[] = TILES.map(({ id, iconName, tab }) => ({
    id,
    iconName,
    tab,
    isEnabled: tab !== undefined,
    name: t(`home.modules.${id}`),
    subName: t(`home.modules.${id}Sub`),
  }));

  // The header sits outside the `ScreenWrapper`, so it stays in place while the content below it
  // scrolls.
  return (
    <View style={styles.screen}>
      <Header title={t('home.title')} showHero={false} />
      <ScreenWrapper scrollable style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.eyebrow}>MES · QDX</Text>
        <Text style={styles.title}>{t('home.title')}</Text>
        <Text style={styles.subtitle}>{t('home.subtitle')}</Text>

        <SectionHeading title={t('home.modulesTitle')} description={t('home.modulesDescription')} />
        <ResponsiveGrid>
          {tiles.map((tile) => {
            // Copied into a constant so that the `tab ?` test below still holds inside the arrow
            // function; TypeScript would not carry the narrowing of `tile.tab` into a callback.
            // For "quality" the tab is undefined, so the card gets no `onOpen`.
            const { tab } = tile;
            return (
              <ModuleTileCard
                key={tile.id}
                tile={tile}
                comingSoon={t('home.comingSoon')}
                onOpen={tab ? () => tabs.navigate(tab) : undefined}
              />
            );
          })}
        </ResponsiveGrid>

        <View style={styles.overviewHeading}>
          <SectionHeading
            title={t('home.overviewTitle')}
            description={t('home.overviewDescription')}
          />
        </View>
        <ResponsiveGrid tabletPortraitColumns={3} tabletLandscapeColumns={3} gap={spacing.sm}>
          <OverviewCard icon="pulse-outline" tint={GREEN} label={t('home.systemStatus')}>
            <View style={styles.statusRow}>
              <PulsingDot />
              <Text style={styles.statusText}>{t('home.stableOperation')}</Text>
            </View>
          </OverviewCard>
          <OverviewCard
            icon="documents-outline"
            tint={BLUE}
            label={t('home.productionOrdersToday')}
          >
            <Text style={styles.value}>24/30</Text>
            <Text style={styles.note}>{t('home.completed')}</Text>
          </OverviewCard>
          <OverviewCard icon="warning-outline" tint={RED} label={t('home.maintenanceWarnings')}>
            <Text style={[styles.value, { color: colors.error }]}>02</Text>
            <Text style={styles.note}>{t('home.equipmentsNeedChecking')}</Text>
          </OverviewCard>
        </ResponsiveGrid>
      </ScreenWrapper>
    </View>
  );
}

/**
 * Brings its own top margin of `spacing.lg`. The overview section wraps it in a view that adds
 * `spacing.xl - spacing.lg`, and since these margins add up, the gap there comes to `spacing.xl`.
 * Changing the margin here shifts both sections.
 */
function SectionHeading({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionDescription}>{description}</Text>
    </View>
  );
}

/**
 * Draws both kinds of tile from one layout. A tile that is not live ignores presses, is announced
 * as disabled with the coming-soon text as its hint, puts that text before its subtitle, and shows
 * a clock where a live one has a chevron.
 */
function ModuleTileCard({
  tile,
  comingSoon,
  onOpen,
}: {
  tile: ModuleTile;
  comingSoon: string;
  onOpen?: () => void;
}) {
  // The single switch for behaviour, accessibility and looks below, so these cannot disagree about
  // whether the tile can be opened.
  const live = tile.isEnabled;
  return (
    <Pressable
      onPress={live ? onOpen : undefined}
      disabled={!live}
      accessibilityRole="button"
      accessibilityLabel={tile.name}
      accessibilityHint={live ? tile.subName : comingSoon}
      accessibilityState={{ disabled: !live }}
      testID={`module-tile-${tile.id}`}
      style={({ pressed }) => [
        styles.tile,
        live ? styles.tileLive : styles.tileSoon,
        live && pressed && styles.tilePressed,
      ]}
    >
      <View style={[styles.tileIcon, !live && styles.tileIconSoon]}>
        <Ionicons name={tile.iconName} size={28} color={live ? colors.onPrimary : colors.outline} />
      </View>
      <View style={styles.tileText}>
        <Text style={[styles.tileName, !live && { color: colors.outline }]} numberOfLines={2}>
          {tile.name}
        </Text>
        <Text style={styles.tileSub} numberOfLines={2}>
          {live ? tile.subName : `${comingSoon} · ${tile.subName}`}
        </Text>
      </View>
      <View style={[styles.disc, !live && styles.discSoon]}>
        {live ? (
          <Ionicons name="chevron-forward" size={20} color={colors.primaryContainer} />
        ) : (
          <Ionicons name="time-outline" size={19} color={colors.outline} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * A pair of colours for an overview card: `icon` for the glyph and `tile` for the square behind
 * it. The constants below are used by the hub further up, which works because it reads them only
 * when it renders, after the whole module has run.
 */
type Tint = { icon: string; tile: string };
const GREEN: Tint = { icon: tones.greenDeep, tile: tones.greenWash };
const BLUE: Tint = { icon: colors.primaryContainer, tile: tones.blueWash };
const RED: Tint = { icon: colors.error, tile: tones.redWash };

/**
 * The label row stays at the top and `children` goes to the bottom: the card is at least 132 high
 * and spreads its two parts apart, so a short body leaves the gap in the middle.
 */
function OverviewCard({
  icon,
  tint,
  label,
  children,
}: {
  icon: IconName;
  tint: Tint;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.overviewCard}>
      <View style={styles.overviewHeader}>
        <View style={[styles.overviewIcon, { backgroundColor: tint.tile }]}>
          <Ionicons name={icon} size={18} color={tint.icon} />
        </View>
        <Text style={styles.overviewLabel}>{label}</Text>
      </View>
      <View>{children}</View>
    </View>
  );
}

/** A green dot whose opacity breathes between 0.4 and 1, driven natively. */
function PulsingDot() {
  // The lazy initializer creates the value once and state keeps it for the life of the dot. A new
  // value on each render would change the effect's dependency and restart the loop. No setter is
  // taken, because the animation moves the value without a render.
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    // One leg of the pulse, from wherever the value stands to `toValue`. `animationDriver` decides
    // which driver runs it; opacity is a property that the native driver supports, unlike layout
    // properties such as width.
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_HALF_CYCLE_MS,
        useNativeDriver: animationDriver.useNativeDriver,
        // A decoration that never ends must not count as an interaction: on the JS driver it
        // would hold every task waiting for interactions (a list's later cells) for good.
        isInteraction: false,
      });
    // Goes from 0.4 to 1 and back to 0.4. Each pass ends at the value the next one starts from, so
    // the repeat shows no seam.
    const loop = Animated.loop(Animated.sequence([step(1), step(PULSE_LOW)]));
    loop.start();
    // The loop has no end of its own, so without this it would keep running after the dot is
    // removed.
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} testID="status-dot" />;
}

/**
 * In the style arrays above, later entries win: `tile` is the base, `tileLive` or `tileSoon` goes
 * over it, and `tilePressed` comes last so that its border and background replace the live ones.
 * The 0.58 opacity of `tileSoon` fades the whole tile, on top of the grey already given to its
 * name and icons. `minWidth: 0` on `tileText` lets long texts shrink and wrap instead of pushing
 * the round disc out of the tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { backgroundColor: colors.surface },
  content: { paddingTop: spacing.sm, paddingBottom: spacing['3xl'] },
  eyebrow: { ...typography.labelSm, color: colors.primaryContainer, letterSpacing: 1 },
  title: { ...typography.headlineLgMobile, color: colors.onSurface },
  subtitle: { ...typography.bodyMd, color: colors.secondary },
  section: { marginTop: spacing.lg, marginBottom: spacing.md },
  overviewHeading: { marginTop: spacing.xl - spacing.lg },
  sectionTitle: { ...typography.titleLg, color: colors.onSurface },
  sectionDescription: { ...typography.bodySm, color: colors.secondary },
  tile: {
    minHeight: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: shapes.xl,
    borderWidth: 1,
  },
  tileLive: {
    backgroundColor: colors.surfaceContainerLowest,
    borderColor: tones.steelLine,
    boxShadow: `0px 2px 8px ${tones.shadowSoft}`,
    elevation: 2,
  },
  tilePressed: {
    borderColor: colors.primaryContainer,
    backgroundColor: tones.blueMist,
    transform: [{ scale: 0.99 }],
  },
  tileSoon: {
    opacity: 0.58,
    backgroundColor: tones.slateWash,
    borderColor: tones.steelLine,
    elevation: 0,
  },
  tileIcon: {
    width: 52,
    height: 52,
    borderRadius: shapes.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  tileIconSoon: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
  },
  tileText: { flex: 1, minWidth: 0 },
  tileName: { ...typography.headlineSm, fontSize: 18, fontWeight: '700', color: colors.onSurface },
  tileSub: { ...typography.bodySm, color: colors.secondary },
  disc: {
    width: 36,
    height: 36,
    borderRadius: shapes.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.blueWash,
  },
  discSoon: { backgroundColor: colors.surfaceContainer },
  overviewCard: {
    minHeight: 132,
    justifyContent: 'space-between',
    padding: spacing.md,
    backgroundColor: tones.slateWash,
    borderWidth: 1,
    borderColor: colors.borderSubtle,
    borderRadius: shapes.lg,
  },
  overviewHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  overviewIcon: {
    width: 34,
    height: 34,
    borderRadius: shapes.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overviewLabel: { ...typography.labelSm, color: colors.secondary, letterSpacing: 0.4, flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: tones.greenBright },
  statusText: { ...typography.titleMd, color: colors.onSurface },
  value: {
    fontFamily: typography.headlineMd.fontFamily,
    fontSize: 24,
    lineHeight: 30,
    color: colors.onSurface,
  },
  note: { ...typography.bodySm, color: colors.secondary },
});
