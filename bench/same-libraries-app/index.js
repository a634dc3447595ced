import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { I18n } from 'i18n-js';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { createSelector } from 'reselect';

// The yardstick between the blank app and ours: the navigation, store, network, i18n and icon
// libraries the app is built on, set up as their guides show (a store with its workers, the
// drawer, stack and tabs, the icon fonts loaded before the first drawing), drawing one text. What
// Home costs beyond this is the app's own.
const sagas = createSagaMiddleware();
const store = createStore(
  (state = { params: { title: 'ready' } }) => state,
  applyMiddleware(sagas),
);
sagas.run(function* idle() {});
const selectTitle = createSelector([(state) => state.params], (params) => params.title);
const i18n = new I18n({ en: { ready: 'Same libraries' } }, { locale: 'en' });
const libraries = {
  // The app's requests go through the platform's fetch; the connection through NetInfo.
  NetInfo,
  icons: [AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons],
};

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Ready() {
  const title = useSelector(selectTitle);
  return <Text testID="libraries-ready">{i18n.t(title)}</Text>;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Tab" component={Ready} />
    </Tabs.Navigator>
  );
}

function StackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={TabsScreen} />
    </Stack.Navigator>
  );
}

const ICON_FONTS = Object.assign({}, ...libraries.icons.map((set) => set.font));

function SameLibraries() {
  const [loaded, error] = useFonts(ICON_FONTS);
  if (!loaded && !error) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, swipeEnabled: false }}>
            <Drawer.Screen name="Main" component={StackScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(SameLibraries);
