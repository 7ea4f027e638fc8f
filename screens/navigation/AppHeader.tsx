import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  DrawerActions,
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RouteLike } from '../../app/navigationState';
import { headerContent } from './headerRules';
import { navigateToHomeTab } from './tabNavigationRef';
import { translate_upperFirst } from '../../app/i18n';
import { colors } from '../../app/colors';
import { useAppSelector } from '../../store';

const LOGO = require('../../assets/images/nevra_logo.gif');

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
export type HeaderRoute = RouteLike & { key?: string };

export interface AppHeaderProps {
  navigation?: HeaderNavigation;
  route?: HeaderRoute;
  scene?: { navigation?: HeaderNavigation; route?: HeaderRoute };
}

const isAndroid = Platform.OS === 'android';
export const HEADER_HEIGHT = isAndroid ? 80 : 95;

export function LogoImage(): React.JSX.Element {
  return (
    <Image
      testID="nav.header.logo"
      source={LOGO}
      style={styles.logo}
      contentFit="contain"
      accessibilityLabel="Nevra"
      accessibilityIgnoresInvertColors
    />
  );
}

/** The one header bar of the secured flow: logo in the middle, home or back on the left, menu on the right. */
export function AppHeader(props: AppHeaderProps): React.JSX.Element {
  const enclosing = useNavigation();
  const navigation = props.navigation ?? props.scene?.navigation ?? enclosing;
  const route = props.route ?? props.scene?.route;
  const routeKey = route?.key;
  // The route objects handed to headers hide their nested navigator's state; the navigator's
  // own state still carries it, and watching it redraws the header when a nested screen changes.
  const stateRoute = useNavigationState((state) =>
    routeKey ? (state?.routes.find((item) => item.key === routeKey) as RouteLike | undefined) : undefined,
  );
  const locked = useAppSelector((state) => state.account.locked);
  const quizStarted = useAppSelector((state) => state.quiz.started);
  const boardStarted = useAppSelector((state) => state.board.started);

  const content = headerContent({
    locked,
    route: route ? { ...route, state: stateRoute?.state ?? route.state } : null,
    quizStarted,
    boardStarted,
  });

  return (
    <View style={styles.bar} testID="nav.header">
      <View style={styles.side}>
        {content.left === 'home' ? (
          <HeaderIcon
            testID="nav.header.home"
            icon="home"
            label={translate_upperFirst('home')}
            onPress={navigateToHomeTab}
          />
        ) : content.left === 'back' ? (
          <HeaderIcon
            testID="nav.header.back"
            icon="arrow-back-ios"
            label={translate_upperFirst('back')}
            onPress={() => navigation.goBack()}
          />
        ) : null}
      </View>
      <LogoImage />
      <View style={[styles.side, styles.right]}>
        {content.menu ? (
          <HeaderIcon
            testID="nav.header.menu"
            icon="menu"
            label={translate_upperFirst('menu')}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
        ) : null}
      </View>
    </View>
  );
}

interface HeaderIconProps {
  testID: string;
  icon: 'home' | 'arrow-back-ios' | 'menu';
  label: string;
  onPress: () => void;
}

function HeaderIcon({ testID, icon, label, onPress }: HeaderIconProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      style={styles.icon}
    >
      <MaterialIcons name={icon} size={30} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  icon: { padding: 4 },
  logo: isAndroid
    ? { width: 66, height: 41, backgroundColor: 'transparent' }
    : { width: 70, height: 35, backgroundColor: 'transparent' },
});
