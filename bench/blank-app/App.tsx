/*
 * Shows a single line of text behind a full app stack: a Redux store restored from AsyncStorage,
 * with a drawer, tabs and native stacks nested in one another. The store is created and its
 * restore begun as the module loads, before anything renders. The persist gate renders nothing
 * until the restore is done; then the navigators mount, each opening its only screen, down to the
 * page that reads the restored slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { thunk } from 'redux-thunk';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The same kind of store as the coach app's, with two small slices: one saved, one not.
const session = (state = { opened: 0 }, action: UnknownAction) =>
  action.type === 'SESSION__OPENED' ? { opened: state.opened + 1 } : state;
const app = (state = { isReady: false }, action: UnknownAction) =>
  action.type === 'APP__READY' ? { isReady: true } : state;
/**
 * The empty prefix makes the storage key plain "root" instead of redux-persist's default
 * "persist:root". The app slice is left out of the saved copy, so isReady is false again at each
 * launch.
 */
const persisted = persistReducer(
  { key: 'root', keyPrefix: '', storage: AsyncStorage, blacklist: ['app'] },
  combineReducers({ session, app }),
);
const sagas = createSagaMiddleware();
const store = createStore(persisted, applyMiddleware(thunk, sagas));
const persistor = persistStore(store);
// Has to come after createStore, because redux-saga throws when a saga is run before its
// middleware is mounted. This root saga yields nothing and ends at once.
sagas.run(function* root() {});

/**
 * On the web the testID becomes the data-testid attribute, which the cold start measure waits for;
 * renaming it here means renaming it in bench/run.ts too.
 */
function Home() {
  const opened = useSelector((state: ReturnType<typeof persisted>) => state.session.opened);
  return (
    <View style={styles.page} testID="Blank.Home">
      <Text>Blank stack app {opened}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

/**
 * The wrappers live at module level so that each keeps its identity between renders; a component
 * created inside App would be remounted every time. Only this innermost stack shows a header, as
 * the navigators around it turn theirs off.
 */
const HomeTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={Home} />
  </Stack.Navigator>
);
const TabsScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="MAIN" component={HomeTab} />
  </Tabs.Navigator>
);
const DrawerScreen = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="PROFILE" component={TabsScreen} />
  </Drawer.Navigator>
);

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={DrawerScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
