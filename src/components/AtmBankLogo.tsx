import { SvgUri } from 'react-native-svg';

interface Props {
  /** The address of the bank's SVG logo; nothing is drawn without one. */
  logoLink: string | null | undefined;
}

/** A bank's logo as the payment blocks draw it: the SVG at `logoLink`, 24 × 24 over a 35 × 24 view. */
export function AtmBankLogo({ logoLink }: Props) {
  if (!logoLink) return null;
  return <SvgUri uri={logoLink} width={24} height={24} viewBox="0 0 35 24" testID="atm-bank-logo" />;
}
