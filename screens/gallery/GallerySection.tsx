import { Divider } from '../../components/kit';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Pk } from '../../services/criteriaTypes';
import type { GalleryFile } from '../../services/galleryTypes';
import { GalleryItem } from './GalleryItem';
import { isScrollTarget } from './galleryDetails';
import { colors } from '../../app/colors';

export interface GallerySectionProps {
  title: string;
  data: readonly GalleryFile[];
  onPress: (item: GalleryFile, index: number) => void;
  scrollTo?: Pk | null;
  /** Called when the card of the case named by `scrollTo` has been laid out. */
  onScrollTargetLayout?: (card: View) => void;
  testID?: string;
}

/** One type's cases under its title, in one centred column. */
export function GallerySection({
  title,
  data,
  onPress,
  scrollTo,
  onScrollTargetLayout,
  testID,
}: GallerySectionProps): React.JSX.Element {
  const targetCard = useRef<View>(null);
  const reportTarget = (): void => {
    if (targetCard.current) onScrollTargetLayout?.(targetCard.current);
  };
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Divider />
      {data.map((item, index) => {
        const target = isScrollTarget(item, scrollTo);
        return (
          <GalleryItem
            key={`${String(item.pk)}-${index}`}
            item={item}
            onPress={() => onPress(item, index)}
            ref={target ? targetCard : undefined}
            onLayout={target ? reportTarget : undefined}
            testID={`gallery.case.${String(item.pk)}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.sectionTitle,
    marginHorizontal: '5%',
    marginBottom: 6,
  },
});
