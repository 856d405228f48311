import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { FactoryLogo } from '@/ui/FactoryLogo';
import { colors } from '@/ui/theme';

type LogoScreenProps = Pick<ViewProps, 'style' | 'pointerEvents' | 'testID'> & {
  /** Passed to the view, so that an animated wrapper can drive its opacity. */
  ref?: Ref<View>;
};

/** White full-window view with the centred factory logo: the picture of start-up. */
export function LogoScreen({ style, pointerEvents, testID, ref }: LogoScreenProps) {
  return (
    <View ref={ref} style={[styles.screen, style]} pointerEvents={pointerEvents} testID={testID}>
      <FactoryLogo width={280} height={75} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surfaceContainerLowest,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
