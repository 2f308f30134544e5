import type { StyleProp, ViewStyle } from 'react-native';

/** One web page, filling its box, loaded once from `url`. */
export interface WebPageProps {
  /** An http or https address, used exactly as given. */
  url: string;
  style?: StyleProp<ViewStyle>;
}
