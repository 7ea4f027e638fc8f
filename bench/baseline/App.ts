/**
 * A blank app built with the same navigation and store libraries as ours: a store, a drawer around
 * top tabs around a stack, and one screen of text (what the benchmark waits for).
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

// Keep in step with BASELINE_TEXT in bench/baselineBuild.ts, which the benchmark waits for.
const BASELINE_TEXT = 'Open up App.ts to start working on your app!';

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

const HomeStack = () => h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: HomeScreen }));
const HomeTabs = () => h(Tabs.Navigator, null, h(Tabs.Screen, { name: 'Start', component: HomeStack }));

export function App() {
  const navigation = h(
    NavigationContainer,
    null,
    h(Drawer.Navigator, null, h(Drawer.Screen, { name: 'Main', component: HomeTabs })),
  );
  const frame = h(GestureHandlerRootView, { style: { flex: 1 } }, h(SafeAreaProvider, null, navigation));
  return h(Provider, { store, children: frame });
}
