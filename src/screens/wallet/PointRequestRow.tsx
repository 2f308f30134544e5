/*
 * Renders one points request as a column of text beside a coloured status pill. Figures pass
 * through NumberFormat and dates through formatPlatformDate, while MessageHelper turns the status
 * into both the colour and the words of the pill. The row keeps no state and reacts to no press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { WalletStyles } from '../../components/theme/WalletStyles';
import { MessageHelper } from '../../core/MessageHelper';
import { NumberFormat } from '../../core/NumberFormat';
import { formatPlatformDate } from '../../core/platformDate';
import type { PointRequest } from '../../services/PointsApi.types';

/**
 * These two colours mark the sign of an amount; LOSS also colours the tax and fee texts through
 * the loss style.
 */
const GAIN = '#2ECC71';
const LOSS = '#E74C3C';

/**
 * Green needs a real number above zero. A deal of 50000 gives GAIN, while 0, -50000, null and even
 * the string "50000" give LOSS, because the type is tested before the comparison.
 */
const signColour = (amount: unknown) => (typeof amount === 'number' && amount > 0 ? GAIN : LOSS);

/** One top-up or withdrawal request with its figures and its processing status. */
export function PointRequestRow({ item }: { item: PointRequest }) {
  // Both bank lines hang on bankName alone, so a request without one shows neither the holder nor
  // the card number. A status without words leaves an empty pill that still shows its colour.
  return (
    <View testID="point-request" style={styles.row}>
      <View style={styles.lines}>
        <Text style={WalletStyles.text}>
          <Text style={WalletStyles.strong}>{item.dealTypeName}: </Text>
          <Text style={{ color: signColour(item.deal) }}>{NumberFormat.setNumber(item.deal)} điểm</Text>
        </Text>
        <Text style={WalletStyles.text}>Mã giao dịch: {item.code}</Text>
        {item.bankName ? (
          <>
            <Text style={WalletStyles.text}>
              Ngân hàng: {item.bankName} - {item.cardFullname}
            </Text>
            <Text style={WalletStyles.text}>Số tk: {item.cardNumber}</Text>
          </>
        ) : null}
        <Text style={WalletStyles.text}>
          Thời gian: {formatPlatformDate(item.createdDate, 'HH:mm - dd/MM/yyyy')}
        </Text>
        <View style={styles.charges}>
          <Text style={[WalletStyles.text, styles.loss]}>Thuế: {NumberFormat.setNumber(item.tax)} đ</Text>
          <Text style={[WalletStyles.text, styles.loss]}>Phí: {NumberFormat.setNumber(item.fee)} đ</Text>
        </View>
        <Text style={WalletStyles.text}>
          Thực nhận:{' '}
          <Text style={{ color: signColour(item.negativeDeal) }}>
            {NumberFormat.setNumber(item.negativeDeal)} đ
          </Text>
        </Text>
      </View>
      <View
        testID="point-status"
        style={[styles.pill, { backgroundColor: MessageHelper.getColorPointStatus(item.status) }]}
      >
        <Text style={styles.pillText}>{MessageHelper.getPointStatus(item.status) ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The pill's radius of 13 is half its minimum height of 26, which rounds its ends fully while the
 * label fits on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  lines: { flex: 1, gap: 2 },
  charges: { flexDirection: 'row', justifyContent: 'space-between' },
  loss: { color: LOSS },
  pill: {
    minWidth: 80,
    minHeight: 26,
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 13,
  },
  pillText: { color: Colors.white, fontFamily: FontFamily.regular, fontSize: 12, textAlign: 'center' },
});
