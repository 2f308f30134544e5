import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePushMessages } from '../../core/push/usePushMessages';
import { UserSession } from '../../core/session/UserSession';
import { layoutMetrics } from '../../platform/layoutMetrics';
import { FloatingContactButton } from '../../screens/orders/FloatingContactButton';
import type { Product } from '../../services/ProductsApi.types';
import { AppHeader } from '../AppHeader';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { DashedLine } from '../DashedLine';
import { EmptyView } from '../EmptyView';
import { EmptyViewSmall } from '../EmptyViewSmall';
import { FadeInView } from '../FadeInView';
import { FooterMenu } from '../FooterMenu';
import { FullImageViewer } from '../FullImageViewer';
import { LineDivider } from '../LineDivider';
import { OtpCodeInput } from '../OtpCodeInput';
import { PopupModal } from '../PopupModal';
import { Articles, ItemSmall } from '../ProductInfoBlocks';
import { QuantityInput } from '../QuantityInput';
import { Colors } from '../theme/Colors';
import { FontFamily } from '../theme/fonts';
import { Sizes } from '../theme/Sizes';

const SHOP_ROLE = 3;

// Pictures the sandbox's file server holds.
const sampleProducts: Product[] = [
  {
    id: 5,
    code: '8936100010059',
    name: 'Cà chua bi Đà Lạt (500g)',
    image: 'ca-chua-bi.png',
    price: 45000,
    promotion: 10,
    mode: '%',
    isSoldOut: false,
    reward: 2000,
    idClient: 1,
    idProductRef: 5005,
    totalSales: 1210,
  },
  {
    id: 3,
    code: '8936100010035',
    name: 'Xà lách thủy tinh Đà Lạt (300g)',
    image: 'xa-lach-thuy-tinh.png',
    price: 29000,
    promotion: null,
    mode: '',
    isSoldOut: true,
    reward: 0,
    idClient: 1,
    idProductRef: 5003,
    totalSales: 410,
  },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/** Lets the footer be seen as a shop account sees it; the real role comes back on leaving. */
function useShopRole(): [boolean, () => void] {
  const [ownRole] = useState(UserSession.roleUser);
  const [shop, setShop] = useState(false);
  useEffect(
    () => () => {
      UserSession.roleUser = ownRole;
    },
    [ownRole],
  );
  const toggle = () => {
    // Set before the redraw, which reads it.
    UserSession.roleUser = shop ? ownRole : SHOP_ROLE;
    setShop(!shop);
  };
  return [shop, toggle];
}

/** What the home screen does with push messages, and its contact button, over the gallery. */
function HomePushMessages() {
  const navigation = useNavigation();
  const updatePrompt = usePushMessages();
  return (
    <>
      {updatePrompt}
      <FloatingContactButton navigation={navigation} />
    </>
  );
}

/** Development only: every control of the kit on one page, for the browser tests. */
export function KitGallery() {
  const [quantity, setQuantity] = useState(1);
  const [code, setCode] = useState('');
  const [full, setFull] = useState(false);
  const [cardPresses, setCardPresses] = useState(0);
  const [popupShown, setPopupShown] = useState(false);
  const [shop, toggleShop] = useShopRole();
  const [pushShown, setPushShown] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View style={styles.screen}>
      <ScrollView testID="kitGallery" contentContainerStyle={styles.page}>
        <Section title="AppHeader">
          <View style={[styles.fullWidth, styles.headers]}>
            <AppHeader title="Thông báo" />
            <AppHeader title="Chi tiết sản phẩm" isNotify isCart />
            <AppHeader title="Flash Sale" isHideBackBtn isNotify isCart />
            <AppHeader title="Danh mục" isHideBackBtn />
          </View>
        </Section>
        <Section title={shop ? 'FooterMenu, shop account' : 'FooterMenu, customer'}>
          <Link title={shop ? 'Show the customer menu' : 'Show the shop menu'} onPress={toggleShop} />
          <View testID="footer-menu" style={[styles.fullWidth, styles.footer]}>
            <FooterMenu />
          </View>
        </Section>
        <Section title="EmptyView">
          <View testID="empty-view">
            <EmptyView type="order" />
          </View>
          <EmptyView>
            <Text style={styles.note}>Chưa có địa chỉ cửa hàng nào!</Text>
          </EmptyView>
        </Section>
        <Section title="EmptyViewSmall">
          <View testID="empty-view-small">
            <EmptyViewSmall type="review" />
          </View>
        </Section>
        <Section title="LineDivider, DashedLine, FadeInView">
          <LineDivider style={styles.band} />
          <DashedLine />
          <FadeInView opacity style={styles.fadeIn}>
            <Text style={styles.note}>Ưu đãi cuối năm: giảm 20% cho đơn hàng đầu tiên</Text>
          </FadeInView>
        </Section>
        <Section title="PopupModal">
          <Link title="Open the popup" onPress={() => setPopupShown(true)} />
          {popupShown ? (
            <PopupModal style={styles.popup}>
              <Text style={styles.note}>Chọn tỉnh thành để xem sản phẩm gần bạn</Text>
            </PopupModal>
          ) : null}
        </Section>
        <Section title="BottomSheet">
          <Link title="Open the sheet" onPress={() => sheet.current?.open()} />
          <BottomSheet ref={sheet} height={260}>
            <Text style={styles.note}>Chọn phương thức thanh toán</Text>
          </BottomSheet>
        </Section>
        <Section title="QuantityInput">
          <QuantityInput number={1} callBackValue={setQuantity} />
          <Text testID="reported-quantity">{quantity}</Text>
        </Section>
        <Section title="ItemSmall, AddToCartButton">
          <View style={styles.row}>
            {sampleProducts.map((product) => (
              <ItemSmall
                key={product.id}
                url={product.image}
                name={product.name}
                price={product.price}
                width={150}
                addCart
                item={product}
                onPress={() => setCardPresses((presses) => presses + 1)}
              />
            ))}
          </View>
          <Text testID="card-presses">{cardPresses}</Text>
        </Section>
        <Section title="Articles">
          <View style={styles.row}>
            <Articles
              image="ca-rot.png"
              name="Giảm 20% cho đơn ví MoMo"
              numColumns={2}
              item={{ endDate: '2025-01-05T00:00:00Z', day: 6, paymentMethod: 2 }}
            />
            <Articles image="bi-do-ho-lo.png" name="Canh bí đỏ nấu tôm" numColumns={2} item={{}} />
          </View>
        </Section>
        <Section title="FullImageViewer">
          {/* Placed inside its opener, as a tapped picture places it. */}
          <Pressable accessibilityRole="button" onPress={() => setFull(true)}>
            <Text style={styles.link}>Open the viewer</Text>
            {full ? <FullImageViewer img="dua-luoi-taki.png" full={full} setFull={setFull} /> : null}
          </Pressable>
        </Section>
        <Section title="OtpCodeInput">
          <OtpCodeInput
            value={code}
            setValue={setCode}
            cellCount={4}
            rootStyle={styles.cells}
            cellStyle={styles.cell}
            focusCellStyle={styles.focusCell}
          />
          <Text testID="typed-code">{code}</Text>
        </Section>
        <Section title="FloatingContactButton, push messages">
          <Link
            title={pushShown ? 'Stop taking push messages' : 'Take push messages as the home screen does'}
            onPress={() => setPushShown(!pushShown)}
          />
        </Section>
      </ScrollView>
      {pushShown ? <HomePushMessages /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: {
    padding: Sizes.paddingHorizontal,
    paddingTop: layoutMetrics.headerTopPadding,
    paddingBottom: 80,
    gap: 20,
  },
  // Headers and footers span the window, as on a screen.
  fullWidth: { marginHorizontal: -Sizes.paddingHorizontal },
  headers: { gap: 4 },
  footer: { height: 56 + layoutMetrics.footerBottomInset },
  note: { color: Colors.text, fontFamily: FontFamily.regular, textAlign: 'center' },
  band: { height: 8 },
  fadeIn: { padding: 10, backgroundColor: Colors.disabled },
  popup: { padding: 30 },
  section: { gap: 8 },
  title: { color: Colors.title_header, fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 10 },
  link: { color: Colors.link },
  cells: { width: 240, gap: 8 },
  cell: { width: 50, height: 56, borderBottomWidth: 2, borderColor: Colors.border },
  focusCell: { borderColor: Colors.active },
});
