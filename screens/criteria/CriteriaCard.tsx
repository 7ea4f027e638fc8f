import { TracingCalipersButton } from '../../components/calipers/TracingCalipersButton';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/kit';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { getIndicator } from '../../components/imagePages';
import { ImageView } from '../../components/ImageView';
import type { EcgImage } from '../../services/criteriaTypes';
import {
  imageAreaHeight,
  tracingLabel,
  viewerFiles,
  type DetailsAction,
  type DetailsNavigator,
} from './criteriaDetails';

export interface CriteriaCardProps {
  images?: readonly EcgImage[];
  /** The criterion shown, which names its tracings for screen readers. */
  diagnosis: string;
  index: number;
  onChange: (index: number) => void;
  title?: string;
  /** One text per picture, shown under the picture on show. */
  description?: readonly (string | null | undefined)[];
  actions?: readonly DetailsAction[];
  /** Width-to-height ratio of the picture area. */
  scale?: number;
  collapsed: boolean;
  tapToEnlarge?: boolean | null;
  testID?: string;
}

const COLLAPSED_BAR = colors.primaryDark;

/** A card of ECG pictures: swipeable, with its position, and a way to open them full screen. */
export function CriteriaCard({
  images,
  diagnosis,
  index,
  onChange,
  title,
  description,
  actions,
  scale,
  collapsed: collapsedInput,
  tapToEnlarge,
  testID,
}: CriteriaCardProps): React.JSX.Element {
  const navigation = useNavigation<DetailsNavigator>();
  const { width } = useWindowDimensions();
  const [collapsed, setCollapsed] = useState(collapsedInput);
  const [takenFrom, setTakenFrom] = useState(collapsedInput);
  if (takenFrom !== collapsedInput) {
    setTakenFrom(collapsedInput);
    setCollapsed(collapsedInput);
  }

  const labelled = useMemo(
    () => images?.map((image) => ({ url: image.url, label: tracingLabel(image, diagnosis) })),
    [diagnosis, images],
  );

  if (!images || !labelled) {
    return <Spinner size="large" color={colors.primary} style={styles.spinner} />;
  }

  const onPressImage = (): void =>
    navigation.navigate('ImageView', { files: viewerFiles(images, diagnosis), index });
  const onCalipers = (): void =>
    navigation.navigate('ImageView', { files: viewerFiles(images, diagnosis), index, calipers: true });
  const hidden = title !== undefined && collapsed;
  let mediaCount = 0;

  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && (
        <Pressable
          onPress={() => setCollapsed((value) => !value)}
          style={[styles.bar, { backgroundColor: collapsed ? COLLAPSED_BAR : colors.primary }]}
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          testID={testID ? `${testID}.header` : undefined}
        >
          <Text style={styles.barTitle}>{title}</Text>
          <MaterialIcons name={collapsed ? 'expand-more' : 'expand-less'} size={26} color={colors.white} />
        </Pressable>
      )}
      {!hidden && (
        <>
          <View style={styles.indicatorRow}>
            <Text style={styles.indicator} testID="criteria.card.indicator">
              {getIndicator(index, images.length)}
            </Text>
            <View style={styles.spacer} />
            <View style={styles.calipers}>
              <TracingCalipersButton
                url={images[index]?.url ?? ''}
                onPress={onCalipers}
                testID="criteria.card.calipers"
              />
            </View>
            <Pressable
              onPress={onPressImage}
              style={styles.fullScreen}
              accessibilityRole="button"
              accessibilityLabel={translate_upperFirst('full screen')}
              testID="criteria.card.open"
              hitSlop={6}
            >
              <MaterialIcons name="open-in-full" size={20} color={colors.white} />
            </Pressable>
          </View>
          <View style={{ height: imageAreaHeight(width, scale) }}>
            <ImageView
              images={labelled}
              index={index}
              onChange={onChange}
              onClick={onPressImage}
              tapToEnlarge={tapToEnlarge ?? false}
            />
          </View>
          {description !== undefined && (
            <Text style={styles.description} testID="criteria.card.description">
              {description[index] ?? ''}
            </Text>
          )}
          {actions !== undefined && (
            <View style={styles.actions}>
              {actions.map((action, position) => (
                <Button
                  key={position}
                  type="outline"
                  title={action.title}
                  onPress={action.callback}
                  containerStyle={styles.action}
                  testID={
                    action.item ? `criteria.details.media.${mediaCount++}` : 'criteria.details.overview'
                  }
                />
              ))}
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cardBorder,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  barTitle: { color: colors.white, fontSize: 16, fontWeight: '600' },
  spacer: { flex: 1 },
  calipers: { marginRight: 10 },
  indicatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  indicator: { fontSize: 15, color: colors.strongGreyText },
  fullScreen: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  description: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: colors.strongGreyText },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingBottom: 12,
  },
  action: { margin: 6 },
});
