import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Divider, Overlay, Text } from './kit';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate_upperFirst } from '../app/i18n';
import { colors } from '../app/colors';
import { pickPhoto, type PhotoRefusal, type PhotoSource } from './photoPicking';

export interface ImagePickerProps {
  imageData?: string | null;
  imageURL?: string | null;
  onChange: (dataAddress: string) => void;
  /** Called instead of `onChange` when the picked file cannot be the picture. */
  onRefused?: (refusal: PhotoRefusal) => void;
  disabled?: boolean;
  size?: number;
  testID?: string;
}

// The overlay's closing animation must be over before the platform's picker takes the screen.
const OPEN_DELAY_MS = 250;
const BADGE_OVERLAP = 12;

/** The circular account picture; pressing it offers the camera or the photo library. */
export function ImagePicker({
  imageData,
  imageURL,
  onChange,
  onRefused,
  disabled = false,
  size = 100,
  testID = 'imagePicker',
}: ImagePickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestChange = useRef(onChange);
  const latestRefused = useRef(onRefused);
  useEffect(() => {
    latestChange.current = onChange;
    latestRefused.current = onRefused;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const source = imageData || imageURL || null;
  const iconSize = (size - BADGE_OVERLAP) / 6;
  const label = translate_upperFirst('choose photo');

  const choose = (from: PhotoSource) => {
    setOpen(false);
    timer.current = setTimeout(() => {
      void pickPhoto(from).then((pick) => {
        if (pick === null) return;
        if ('address' in pick) latestChange.current(pick.address);
        else latestRefused.current?.(pick.refusal);
      });
    }, OPEN_DELAY_MS);
  };

  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        {source ? (
          <Image
            testID={`${testID}.photo`}
            source={{ uri: source }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            contentFit="cover"
            accessibilityLabel={translate_upperFirst('account picture')}
          />
        ) : (
          <MaterialIcons
            testID={`${testID}.placeholder`}
            name="account-circle"
            size={size}
            color={colors.grey}
            accessibilityLabel={translate_upperFirst('account picture')}
          />
        )}
        <View
          style={[
            styles.badge,
            { right: -BADGE_OVERLAP, bottom: -BADGE_OVERLAP, padding: iconSize / 2, borderRadius: size },
          ]}
        >
          <MaterialIcons name="photo-camera" size={iconSize} color={colors.white} />
        </View>
      </Pressable>
      <Overlay
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        overlayStyle={styles.overlay}
        accessibilityLabel={label}
      >
        <View testID={`${testID}.menu`}>
          <Text style={styles.title}>{label}</Text>
          <Divider />
          <Entry
            testID={`${testID}.camera`}
            icon="photo-camera"
            text={translate_upperFirst('take photo')}
            onPress={() => choose('camera')}
          />
          <Entry
            testID={`${testID}.library`}
            icon="image"
            text={translate_upperFirst('load from gallery')}
            onPress={() => choose('library')}
          />
        </View>
      </Overlay>
    </View>
  );
}

interface EntryProps {
  testID: string;
  icon: 'photo-camera' | 'image';
  text: string;
  onPress: () => void;
}

function Entry({ testID, icon, text, onPress }: EntryProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.entry}>
      <MaterialIcons name={icon} size={24} color={colors.primaryDark} />
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', marginVertical: 12 },
  badge: { position: 'absolute', backgroundColor: colors.primaryDark },
  overlay: { width: 250, padding: 12, borderRadius: 6 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  entryText: { fontSize: 15 },
});
