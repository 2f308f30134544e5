import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { ItemStyles } from '../../components/theme/ItemStyles';

export interface SectionTitleProps {
  icon?: ImageSourcePropType;
  title: string;
  /** The link at the right, such as "Xem thêm", and what it opens. */
  link?: { text: string; onPress: () => void };
}

/** The title row of a home block: its icon, its title, and a link to the whole list. */
export function SectionTitle({ icon, title, link }: SectionTitleProps) {
  return (
    <View style={ItemStyles.boxTitle}>
      <View style={ItemStyles.boxTitleL}>
        {icon ? <Image source={icon} style={ItemStyles.homeIcon} /> : null}
        <Text style={ItemStyles.titleAllProducts} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {link ? (
        <Pressable accessibilityRole="link" onPress={link.onPress} hitSlop={8}>
          <Text style={ItemStyles.titleViewAll}>{link.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
