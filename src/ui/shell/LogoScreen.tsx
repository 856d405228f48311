import { StyleSheet, View, type ViewProps } from 'react-native';

import { FactoryLogo } from '@/ui/FactoryLogo';

type LogoScreenProps = Pick<ViewProps, 'style' | 'pointerEvents' | 'testID'>;

/** White full-window view with the centred factory logo: the picture of start-up. */
export function LogoScreen({ style, pointerEvents, testID }: LogoScreenProps) {
  return (
    <View style={[styles.screen, style]} pointerEvents={pointerEvents} testID={testID}>
      <FactoryLogo width={280} height={75} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
