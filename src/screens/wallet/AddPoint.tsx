/*
 * Draws the wallet's top-up form: the balance card, an amount field with preset chips, the bank
 * transfer steps and a footer button. The component keeps no state of its own; useAddPoint
 * supplies the balance, the amount and the busy flag, and takes back what the user types, chooses
 * or submits. The transfer steps depend on none of that and read the receiving account from the
 * environment instead.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Colors } from '../../components/theme/Colors';
import { FontFamily } from '../../components/theme/fonts';
import { Styles } from '../../components/theme/Styles';
import { WalletStyles } from '../../components/theme/WalletStyles';
import { environment } from '../../core/environment';
import { DeferredLoginSheet } from '../../core/navigation/DeferredLoginSheet';
import { NumberFormat } from '../../core/NumberFormat';
import { submitReturnKey } from '../../platform/submitReturnKey';
import { AmountChips, type AmountPreset } from './AmountChips';
import { AmountField } from './AmountField';
import { useAddPoint } from './useAddPoint';
import { WalletFooterButton } from './WalletFooterButton';

/**
 * AmountChips uses points as the React key, so no two presets may share a value. The label is only
 * drawn; a press hands over points, and a chip is marked when its points equal the current amount,
 * so 200_000 marks the third chip and 150_000 marks none.
 */
const presets: AmountPreset[] = [
  { points: 50_000, label: '50.000' },
  { points: 100_000, label: '100.000' },
  { points: 200_000, label: '200.000' },
  { points: 500_000, label: '500.000' },
  { points: 1_000_000, label: '1000.000' },
  { points: 2_000_000, label: '2000.000' },
];

function TransferSteps() {
  // The account details come from configuration, so changing the receiving bank account needs no
  // edit to the steps below.
  const account = environment.firm.receivingAccount;
  // A plain function called inside the JSX, not a component. The explicit {'  '} is needed because
  // JSX drops whitespace that contains a line break, which would leave the label and its value
  // touching.
  const detail = (label: string, value: string) => (
    <Text style={WalletStyles.text}>
      {label}
      {'  '}
      <Text style={WalletStyles.strong}>{value}</Text>
    </Text>
  );
  return (
    <View style={styles.steps}>
      <Text style={[WalletStyles.strong, styles.heading]}>Cách thức thanh toán</Text>
      <Text style={WalletStyles.text}>
        <Text style={WalletStyles.strong}>Bước 1: </Text>Tạo lệnh nạp điểm.
      </Text>
      <Text style={WalletStyles.text}>Tạo lệnh nạp trên Diroz</Text>
      <Text style={WalletStyles.text}>
        <Text style={WalletStyles.strong}>Bước 2: </Text>Chuyển khoản theo thông tin dưới đây.
      </Text>
      {detail('Số tài khoản:', account.number)}
      {detail('Tên chủ tài khoản:', account.holder)}
      {detail('Ngân hàng:', account.bank)}
      {detail('Chi nhánh:', account.branch)}
      {detail('Nội dung chuyển khoản:', account.transferNote)}
      <Text style={WalletStyles.text}>
        Khi giao dịch thành công hệ thống Diroz sẽ tự động cộng điểm vào tài khoản cho bạn.
      </Text>
    </View>
  );
}

/** "Nạp điểm": a top-up request for the points wallet, paid by bank transfer. */
export function AddPoint() {
  // The amount is read in two forms: plusBalance is what the field displays, while points is what
  // the chips compare with their presets.
  const topUp = useAddPoint();
  // Only the transfer steps sit in the ScrollView, so the balance, field and chips stay in place
  // while the instructions scroll.
  return (
    <View style={WalletStyles.screen} testID="addPoint">
      <AppHeader title="Nạp điểm" />
      <View style={WalletStyles.content}>
        <LinearGradient colors={['#FFE259', '#FFA751']} style={styles.card}>
          <Text style={WalletStyles.text}>
            Số dư {'\n'}
            <Text style={WalletStyles.uBalance}>{NumberFormat.setNumber(topUp.balance)}</Text> điểm
          </Text>
        </LinearGradient>
        <AmountField
          placeholder="Số điểm nạp"
          returnKeyType={submitReturnKey}
          value={topUp.plusBalance}
          onChangeText={topUp.setPlusBalance}
        />
        <AmountChips
          presets={presets}
          amount={topUp.points}
          onChoose={topUp.choose}
          chipStyle={styles.chip}
          chosenStyle={Styles.activeChild}
          chosenTextStyle={Styles.filterTextActiveChild}
        />
      </View>
      <ScrollView contentContainerStyle={[WalletStyles.content, styles.scroll]}>
        <TransferSteps />
      </ScrollView>
      <WalletFooterButton label="Nạp điểm" onPress={topUp.add} disabled={topUp.busy} />
      <DeferredLoginSheet noBack={false} />
    </View>
  );
}

/**
 * Order in the style arrays matters here: scroll follows WalletStyles.content so that its zero top
 * padding wins, and AmountChips puts chip before the chosen style, which can then replace the grey
 * background.
 */
const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 15 },
  chip: { borderWidth: 0, backgroundColor: Colors.disabled },
  steps: { gap: 6 },
  heading: { fontFamily: FontFamily.semiBold, fontSize: 16 },
  scroll: { paddingTop: 0, paddingBottom: 80 },
});
