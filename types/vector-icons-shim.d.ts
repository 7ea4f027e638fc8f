// @rneui's typings import the props of react-native-vector-icons, which we do not install.
declare module 'react-native-vector-icons/Icon' {
  import type { ComponentProps } from 'react';
  import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
  export type IconProps = ComponentProps<typeof MaterialIcons>;
  export type IconButtonProps = IconProps;
}
