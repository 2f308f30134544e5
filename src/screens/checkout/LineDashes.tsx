import { View } from 'react-native';

import { DashedLine } from '../../components/DashedLine';
import { windowWidth } from '../../components/theme/windowSize';

/** The dashed rule above every order line but the first. */
export function LineDashes({ index }: { index: number }) {
  if (index === 0) return null;
  return (
    <View testID="line-dashes">
      <DashedLine color="#D6D6D6" width={windowWidth + 20} />
    </View>
  );
}
