import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { Images } from '../../components/Images';
import { MenuRow } from '../../components/MenuRow';
import { Colors } from '../../components/theme/Colors';
import { ProfileStyles } from '../../components/theme/ProfileStyles';
import { policyDocuments } from './policyDocuments';

/** "Điều khoản & chính sách": the firm's policy documents, each opened in the viewer. */
export function About() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="about">
      <AppHeader title="Điều khoản & chính sách" />
      <ScrollView>
        <View style={ProfileStyles.menuFooter}>
          {policyDocuments.map((document, id) => (
            <MenuRow
              key={document.url}
              label={document.title}
              icon={Images.receipt_item}
              last={id === policyDocuments.length - 1}
              onPress={() => navigation.navigate('PDFViewer', { id })}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
