import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Platform, Share, StatusBar, StyleSheet, View } from 'react-native';

import { DrawerIcon } from './DrawerIcon';
import { buildShareMessage } from './shareMessage';
import { AppConfig } from '../../app/config';
import { translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../components/colors';
import { logoutAccountAPI } from '../../services/account';
import { useAppDispatch, useAppSelector } from '../../store';

export interface DrawerContentProps extends DrawerContentComponentProps {
  /** Route names not listed (the home stack has its own entry at the top). */
  hidden: readonly string[];
}

export function DrawerContent({
  state,
  navigation,
  descriptors,
  hidden,
}: DrawerContentProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const photo = useAppSelector((root) => root.account.photo);
  const [loggingOut, setLoggingOut] = useState(false);
  const logoutStarted = useRef(false);
  const focusedName = state.routes[state.index]?.name;

  const goHome = () => {
    // Back to the tabs, Home selected, closing any detail screen open in the home area.
    navigation.navigate('HomeStack', { screen: 'HomeTabs', params: { screen: 'Home' }, pop: true });
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  const share = () => {
    const message = buildShareMessage(
      translate_upperFirst('share_message'),
      AppConfig.IOS_APP_LINK,
      AppConfig.ANDROID_APP_LINK,
    );
    // What the user does with the share sheet is theirs; a browser without one just does nothing.
    Promise.resolve()
      .then(() => Share.share({ message }))
      .catch((error: unknown) => logger.debug('[router] share not completed', String(error)));
  };

  const logout = () => {
    if (logoutStarted.current) return;
    logoutStarted.current = true;
    setLoggingOut(true);
    // The account is reset whatever the server answers, and the root then leaves the secured flow.
    void dispatch(logoutAccountAPI());
  };

  return (
    <View style={styles.panel} testID="nav.drawer">
      <View style={styles.header}>
        {photo ? (
          <Image testID="nav.drawer.photo" source={{ uri: photo }} style={styles.photo} contentFit="cover" />
        ) : (
          <MaterialIcons testID="nav.drawer.photo" name="account-circle" size={56} color={colors.grey} />
        )}
      </View>
      <DrawerContentScrollView contentContainerStyle={styles.list}>
        <DrawerItem
          testID="nav.drawer.home"
          label={translate_upperFirst('home')}
          icon={() => <DrawerIcon name="home" />}
          focused={focusedName === 'HomeStack'}
          onPress={goHome}
        />
        {state.routes.map((route, index) => {
          if (hidden.includes(route.name)) return null;
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const label =
            typeof options.drawerLabel === 'string' ? options.drawerLabel : (options.title ?? route.name);
          const onPress = () => {
            const event = navigation.emit({
              type: 'drawerItemPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (event.defaultPrevented) return;
            navigation.dispatch({
              ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route)),
              target: state.key,
            });
          };
          return (
            <DrawerItem
              key={route.key}
              testID={`nav.drawer.${route.name}`}
              label={label}
              icon={options.drawerIcon}
              focused={focused}
              onPress={onPress}
            />
          );
        })}
        <DrawerItem
          testID="nav.drawer.share"
          label={translate_upperFirst('share')}
          icon={() => <DrawerIcon name="share" />}
          onPress={share}
        />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <DrawerItem
          testID="nav.drawer.logout"
          label={translate_upperFirst('logout')}
          icon={() => <DrawerIcon name="logout" />}
          onPress={logout}
          style={loggingOut ? styles.dimmed : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 24, paddingBottom: 12 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  list: { paddingTop: 0 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc', paddingVertical: 8 },
  dimmed: { opacity: 0.5 },
});
