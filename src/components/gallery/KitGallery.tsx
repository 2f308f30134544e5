import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { layoutMetrics } from '../../platform/layoutMetrics';
import type { Product } from '../../services/ProductsApi.types';
import { FullImageViewer } from '../FullImageViewer';
import { OtpCodeInput } from '../OtpCodeInput';
import { Articles, ItemSmall } from '../ProductInfoBlocks';
import { QuantityInput } from '../QuantityInput';
import { Colors } from '../theme/Colors';
import { Sizes } from '../theme/Sizes';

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

/** Development only: every control of the kit on one page, for the browser tests. */
export function KitGallery() {
  const [quantity, setQuantity] = useState(1);
  const [code, setCode] = useState('');
  const [full, setFull] = useState(false);
  const [cardPresses, setCardPresses] = useState(0);
  return (
    <ScrollView contentContainerStyle={styles.page}>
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: Sizes.paddingHorizontal, paddingTop: layoutMetrics.headerTopPadding, gap: 20 },
  section: { gap: 8 },
  title: { color: Colors.title_header, fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 10 },
  link: { color: Colors.link },
  cells: { width: 240, gap: 8 },
  cell: { width: 50, height: 56, borderBottomWidth: 2, borderColor: Colors.border },
  focusCell: { borderColor: Colors.active },
});
