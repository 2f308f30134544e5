import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage';
import { Images } from '../../components/Images';
import { Colors } from '../../components/theme/Colors';
import { Sizes } from '../../components/theme/Sizes';

const CHOSEN_GREEN = Colors.active;

interface ShareImagePickerProps {
  /** Picture names joined by ","; a new list takes a new picker (its `key`). */
  images: string;
  /** Given the chosen names, in the strip's order, joined by ",". */
  onChange: (chosen: string) => void;
}

const namesOf = (images: string) => images.split(',').filter((name) => name.trim() !== '');

/** The pictures of a sales content, each with a check mark; all chosen at first. */
export function ShareImagePicker({ images, onChange }: ShareImagePickerProps) {
  const names = namesOf(images);
  const [chosen, setChosen] = useState(() => names.map(() => true));

  const flip = (index: number) => {
    const next = chosen.map((isChosen, at) => (at === index ? !isChosen : isChosen));
    setChosen(next);
    onChange(names.filter((_name, at) => next[at]).join(','));
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {names.map((name, index) => (
        <Pressable
          key={`${index}-${name}`}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked: chosen[index] }}
          onPress={() => flip(index)}
          style={[styles.picture, chosen[index] && styles.chosen]}
        >
          <CachedImage name={name} size="Large" style={styles.fill} />
          {chosen[index] ? (
            <View style={styles.corner}>
              <Image source={Images.check} style={styles.check} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 106, alignItems: 'center', gap: 10, paddingHorizontal: Sizes.paddingHorizontal },
  picture: { width: 96, height: 96, overflow: 'hidden', borderWidth: 2, borderColor: 'transparent' },
  chosen: { borderColor: CHOSEN_GREEN },
  fill: { width: '100%', height: '100%' },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 6,
    backgroundColor: CHOSEN_GREEN,
  },
  check: { width: 14, height: 14, tintColor: Colors.white },
});
