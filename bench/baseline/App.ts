/**
 * A blank app built with the same navigation and store libraries as ours: a store, a drawer around
 * top tabs around a stack, one screen of text (what the cold-load benchmark waits for), and the
 * navigators' plainest use of a request: a tab and a drawer page whose list comes from a
 * hello-world route (what the tap-to-content benchmark waits for).
 */
import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createElement as h, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

// Keep in step with BASELINE_TEXT in bench/baselineBuild.ts, which the benchmark waits for.
const BASELINE_TEXT = 'Open up App.ts to start working on your app!';
// Keep in step with HELLO_PATH in bench/baselineBuild.ts, which the baseline's server answers.
const HELLO_PATH = '/hello/';

const greeting = createSlice({ name: 'greeting', initialState: { text: BASELINE_TEXT }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();
const Drawer = createDrawerNavigator();

function HomeScreen() {
  const text = useSelector((state: State) => state.greeting.text);
  return h(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    h(Text, { testID: 'baseline.text' }, text),
  );
}

/** Asks for the list in its first frame and draws one row per entry. */
function ListScreen({ rowID }: { rowID: string }) {
  const [rows, setRows] = useState<{ id: number; name: string }[] | null>(null);
  useEffect(() => {
    void fetch(HELLO_PATH)
      .then((answer) => answer.json())
      .then((body: { items: { id: number; name: string }[] }) => setRows(body.items));
  }, []);
  return h(
    ScrollView,
    null,
    (rows ?? []).map((row) => h(Text, { key: row.id, testID: `${rowID}${row.id}` }, row.name)),
  );
}

const TabList = () => h(ListScreen, { rowID: 'baseline.tab.row.' });
const DrawerList = () => h(ListScreen, { rowID: 'baseline.drawer.row.' });

const HomeStack = () => h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: HomeScreen }));
const HomeTabs = () =>
  h(Tabs.Navigator, {
    screenOptions: { lazy: true },
    children: [
      h(Tabs.Screen, { key: 'Start', name: 'Start', component: HomeStack }),
      h(Tabs.Screen, {
        key: 'List',
        name: 'List',
        component: TabList,
        options: { tabBarButtonTestID: 'baseline.tabs.List' },
      }),
    ],
  });

const menu = ({ navigation }: { navigation: DrawerNavigationProp<ParamListBase> }) => ({
  headerLeft: () =>
    h(
      Pressable,
      { testID: 'baseline.menu', accessibilityRole: 'button', onPress: () => navigation.toggleDrawer() },
      h(Text, null, 'Menu'),
    ),
});

export function App() {
  const navigation = h(
    NavigationContainer,
    null,
    h(Drawer.Navigator, {
      screenOptions: menu,
      children: [
        h(Drawer.Screen, { key: 'Main', name: 'Main', component: HomeTabs }),
        h(Drawer.Screen, {
          key: 'Page',
          name: 'Page',
          component: DrawerList,
          options: { drawerItemTestID: 'baseline.drawer.Page' },
        }),
      ],
    }),
  );
  const frame = h(GestureHandlerRootView, { style: { flex: 1 } }, h(SafeAreaProvider, null, navigation));
  return h(Provider, { store, children: frame });
}
