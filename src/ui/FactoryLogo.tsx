import Svg, { Path, Polygon } from 'react-native-svg';

import { tones } from '@/ui/theme';

export type FactoryLogoProps = {
  width?: number;
  height?: number;
  /** The one colour the whole mark is drawn in. */
  color?: string;
  testID?: string;
  /** What a screen reader says for the logo. */
  accessibilityLabel?: string;
};

/** The factory's logo: a plant silhouette and the letters "MES", in a single tint. */
export function FactoryLogo({
  width = 280,
  height = 75,
  color = tones.brandBlue,
  testID = 'factory-logo',
  accessibilityLabel = 'Logo',
}: FactoryLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 280 75"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Polygon fill={color} points="4,71 4,34 22,22 22,34 40,22 40,34 58,22 58,6 68,6 68,71" />
      <Polygon
        fill={color}
        points="90,60 90,16 102,16 114,38 126,16 138,16 138,60 128,60 128,34 114,56 100,34 100,60"
      />
      <Path fill={color} d="M150 16h32v9h-22v9h20v9h-20v8h22v9h-32z" />
      <Path fill={color} d="M194 16h36v9h-26v8h26v27h-36v-9h26v-9h-26z" />
      <Path fill={color} d="M4 71h64v-4h-64z" />
    </Svg>
  );
}
