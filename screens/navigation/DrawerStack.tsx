import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform } from 'react-native';

import { AppHeader } from './AppHeader';
import { DrawerContent } from './DrawerContent';
import { drawerIcon } from './DrawerIcon';
import { HomeStack } from './HomeStack';
import type { DrawerStackParamList } from './routes';
import { swipeAllowed } from './swipeRules';
import { websiteAddresses } from './websiteAddress';
import { readBuildSettings } from '../../app/buildSettings';
import { AppConfig } from '../../app/config';
import { translate, translate_startCase, translate_upperFirst } from '../../app/i18n';
import { ContactScreen } from '../account/ContactScreen';
import { ProfileStack } from '../account/ProfileStack';
import { SessionScreen } from '../account/SessionScreen';
import { SettingsScreen } from '../account/SettingsScreen';
import { WebViewScreen } from '../web/WebViewScreen';
import { PracticeScreen } from '../practice/PracticeScreen';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { useAppSelector } from '../../store';

const Drawer = createDrawerNavigator<DrawerStackParamList>();
const HIDDEN: readonly string[] = ['HomeStack'];
const IOS_TERMS_URL = readBuildSettings().iosTermsUrl;

export function DrawerStack(): React.JSX.Element {
  const locked = useAppSelector((state) => state.account.locked);
  const languageTag = useAppSelector((state) => state.account.languageTag);
  const quizStarted = useAppSelector((state) => state.quiz.started);
  const boardStarted = useAppSelector((state) => state.board.started);
  const swipeEnabled = swipeAllowed({ locked, quizStarted, boardStarted });
  const pages = websiteAddresses({
    website: AppConfig.NEVRA_WEBSITE,
    languageTag,
    os: Platform.OS,
    iosTermsUrl: IOS_TERMS_URL,
  });

  return (
    <Drawer.Navigator
      initialRouteName={locked === true ? 'Sessions' : 'HomeStack'}
      defaultStatus="closed"
      drawerContent={(props) => <DrawerContent {...props} hidden={HIDDEN} />}
      screenOptions={{
        lazy: true,
        header: ({ navigation, route }) => <AppHeader navigation={navigation} route={route} />,
      }}
    >
      <Drawer.Screen
        name="HomeStack"
        component={HomeStack}
        options={{
          title: translate_startCase('home'),
          drawerIcon: drawerIcon('home'),
          headerShown: false,
          swipeEnabled,
        }}
      />
      <Drawer.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={{
          title: translate_startCase('my profile'),
          drawerIcon: drawerIcon('badge'),
          headerShown: false,
        }}
      />
      <Drawer.Screen
        name="Dashboard"
        component={DashboardScreen}
        options={{ title: translate_startCase('my dashboard'), drawerIcon: drawerIcon('insights') }}
      />
      <Drawer.Screen
        name="Practice"
        component={PracticeScreen}
        options={{ title: translate('practice'), drawerIcon: drawerIcon('school') }}
      />
      <Drawer.Screen
        name="Blog"
        component={WebViewScreen}
        initialParams={{ url: pages.Blog }}
        options={{ title: 'Blog', drawerIcon: drawerIcon('rss-feed') }}
      />
      <Drawer.Screen
        name="Sessions"
        component={SessionScreen}
        options={{
          title: translate_upperFirst('security'),
          drawerIcon: drawerIcon('security'),
          swipeEnabled,
        }}
      />
      <Drawer.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ title: translate_upperFirst('settings'), drawerIcon: drawerIcon('settings') }}
      />
      <Drawer.Screen
        name="About"
        component={WebViewScreen}
        initialParams={{ url: pages.About }}
        options={{ title: translate_upperFirst('about us'), drawerIcon: drawerIcon('group') }}
      />
      <Drawer.Screen
        name="Contact"
        component={ContactScreen}
        options={{ title: translate_upperFirst('contact us'), drawerIcon: drawerIcon('contact-mail') }}
      />
      <Drawer.Screen
        name="PrivacyPolicy"
        component={WebViewScreen}
        initialParams={{ url: pages.PrivacyPolicy }}
        options={{ title: translate('privacy_policy'), drawerIcon: drawerIcon('shield') }}
      />
      <Drawer.Screen
        name="TermsAndConditions"
        component={WebViewScreen}
        initialParams={{ url: pages.TermsAndConditions }}
        options={{ title: translate('terms_and_conditions'), drawerIcon: drawerIcon('shield') }}
      />
    </Drawer.Navigator>
  );
}
