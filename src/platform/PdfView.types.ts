import type { StyleProp, ViewStyle } from 'react-native';

/** A view that fetches a remote PDF document and shows it, filling its box. */
export interface PdfViewProps {
  /** The document's full address, used exactly as given. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
}
