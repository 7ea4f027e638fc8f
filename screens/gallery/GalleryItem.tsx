import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import type { GalleryFile } from '../../services/galleryTypes';
import { iconOf } from './galleryDetails';

// Shown until the thumbnail has loaded (and in its place should it fail).
const PLACEHOLDER = require('../../assets/images/placeholder_256x144.png') as number;

export interface GalleryItemProps {
  item: GalleryFile;
  onPress: () => void;
  onLayout?: () => void;
  ref?: Ref<View>;
  testID?: string;
}

/** A case's card: its picture with the type's icon over it, and the vignette under it. */
export function GalleryItem({ item, onPress, onLayout, ref, testID }: GalleryItemProps): React.JSX.Element {
  const description = item.description ?? '';
  return (
    <View ref={ref} style={styles.card} onLayout={onLayout} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${translate_upperFirst('open')}: ${description.slice(0, 80)}`}
        style={styles.picture}
        testID={testID ? `${testID}.open` : undefined}
      >
        <Image
          source={item.thumbnail ? { uri: item.thumbnail } : PLACEHOLDER}
          placeholder={PLACEHOLDER}
          placeholderContentFit="cover"
          contentFit="cover"
          // Kept on disk, so a page seen once shows its pictures without a connection.
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={description}
          alt={description}
        />
        <MaterialIcons name={iconOf(item.type)} size={40} color={colors.white} style={styles.icon} />
      </Pressable>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.thumbnailBackground,
    borderRadius: 4,
    overflow: 'hidden',
  },
  icon: { textShadowColor: colors.captionVeil, textShadowRadius: 6 },
  description: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.strongGreyText },
});
