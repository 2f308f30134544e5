import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { HeaderCartButton } from './HeaderCartButton';
import { FirstScreenImages } from './FirstScreenImages';
import { NotificationBell } from './NotificationBell';
import { HeaderStyles } from './theme/HeaderStyles';
import { Sizes } from './theme/Sizes';

const ICON_BOX = Sizes.icon + 2 * Sizes.iconPadding;

interface Props {
  title?: string;
  /** Takes the title's place, such as a search box. */
  center?: ReactNode;
  /** Replaces the default background; the leaf decoration is then left out. */
  background?: ImageSourcePropType;
  /** Laid over the background pictures, behind the header row. */
  backgroundContent?: ReactNode;
  isHideBackBtn?: boolean;
  /** Run by the back button instead of going back. */
  goBack?: () => void;
  isNotify?: boolean;
  isCart?: boolean;
  /** Drawn at the right of the row, after the bell and the cart. */
  children?: ReactNode;
}

/** The green bar at the top of secondary screens: back button, title, and the icons at the right. */
export function AppHeader({
  title,
  center,
  background,
  backgroundContent,
  isHideBackBtn,
  goBack,
  isNotify,
  isCart,
  children,
}: Props) {
  const navigation = useNavigation();
  const hasRightGroup = Boolean(isNotify || isCart || children);

  const onBack = () => {
    if (goBack) goBack();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  };

  return (
    <View style={HeaderStyles.header}>
      <Image source={background ?? FirstScreenImages.bg_header} style={HeaderStyles.headerBackground} />
      {background ? null : <Image source={FirstScreenImages.export_leaf} style={HeaderStyles.headerImage} />}
      {backgroundContent}
      <View
        style={[
          HeaderStyles.header_content,
          isHideBackBtn && !hasRightGroup && HeaderStyles.header_content_center,
        ]}
      >
        {isHideBackBtn ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            style={HeaderStyles.back}
            onPress={onBack}
          >
            <Image source={FirstScreenImages.back} style={HeaderStyles.backImage} />
          </Pressable>
        )}
        {center ? (
          <View style={styles.center}>{center}</View>
        ) : (
          <Text style={HeaderStyles.headertitle} numberOfLines={1}>
            {title}
          </Text>
        )}
        {/* Balances the back button, so that a title with nothing at the right is centred on the screen. */}
        {!isHideBackBtn && !hasRightGroup ? <View style={HeaderStyles.back} /> : null}
        {hasRightGroup ? (
          <View style={[HeaderStyles.header_right, { minWidth: isNotify ? 2.3 * ICON_BOX : ICON_BOX }]}>
            {isNotify ? <NotificationBell /> : null}
            {isCart ? <HeaderCartButton /> : null}
            {children}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, marginHorizontal: 8 } });
