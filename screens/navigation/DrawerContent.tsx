import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DrawerContentScrollView,
  DrawerItem,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DrawerIcon } from './DrawerIcon';
import { drawerLabel } from './DrawerLabel';
import { buildShareMessage } from './shareMessage';
import { AppConfig } from '../../app/config';
import { translate, translate_upperFirst } from '../../app/i18n';
import { logger } from '../../app/logger';
import { colors } from '../../app/colors';
import { useEscapeKey } from '../../platform/escapeKey';
import { shareText } from '../../platform/share';
import { logoutAccountAPI } from '../../services/account';
import { useAppDispatch, useAppSelector } from '../../store';

// The focused entry in a dark brand blue on a pale one: the navigator's default tint falls
// short of a 4.5:1 contrast.
const ACTIVE_TINT = colors.drawerText;
const ACTIVE_BACKGROUND = colors.drawerActive;
// The side padding the drawer's scrolling list gives its entries.
const LIST_SPACING = 12;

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
  useEscapeKey(getDrawerStatusFromState(state) === 'open', () =>
    navigation.dispatch(DrawerActions.closeDrawer()),
  );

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
    // What the user does with the share sheet is theirs; only a copy needs telling.
    shareText(message)
      .then((outcome) => {
        if (outcome === 'copied') Toast.show({ type: 'success', text1: translate('share_copied') });
      })
      .catch((error: unknown) => {
        logger.debug('[router] share not completed', String(error));
        Toast.show({ type: 'danger', text1: translate('share_failed') });
      });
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
          <Image
            testID="nav.drawer.photo"
            source={{ uri: photo }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={translate_upperFirst('account picture')}
          />
        ) : (
          <MaterialIcons testID="nav.drawer.photo" name="account-circle" size={56} color={colors.grey} />
        )}
      </View>
      <DrawerContentScrollView contentContainerStyle={styles.list}>
        <DrawerItem
          activeTintColor={ACTIVE_TINT}
          activeBackgroundColor={ACTIVE_BACKGROUND}
          testID="nav.drawer.home"
          label={drawerLabel(translate_upperFirst('home'))}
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
              activeTintColor={ACTIVE_TINT}
              activeBackgroundColor={ACTIVE_BACKGROUND}
              key={route.key}
              testID={`nav.drawer.${route.name}`}
              label={drawerLabel(label)}
              icon={options.drawerIcon}
              focused={focused}
              onPress={onPress}
            />
          );
        })}
        <DrawerItem
          activeTintColor={ACTIVE_TINT}
          activeBackgroundColor={ACTIVE_BACKGROUND}
          testID="nav.drawer.share"
          label={drawerLabel(translate_upperFirst('share'))}
          icon={() => <DrawerIcon name="share" />}
          onPress={share}
        />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <DrawerItem
          activeTintColor={ACTIVE_TINT}
          activeBackgroundColor={ACTIVE_BACKGROUND}
          testID="nav.drawer.logout"
          label={drawerLabel(translate_upperFirst('logout'))}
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
  // The same side padding as the scrolling list above, so "Log out" lines up with the entries.
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingVertical: 8,
    paddingHorizontal: LIST_SPACING,
  },
  dimmed: { opacity: 0.5 },
});
