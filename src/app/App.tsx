import 'react-native-gesture-handler';

import { Component } from 'react';
import { LogBox, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastMessage from 'react-native-toast-message';
import { Provider } from 'react-redux';

import RootPlaceholder from '@/app/RootPlaceholder';
import { syncUpdates } from '@/platform/updates';
import { configureStore } from '@/store/configureStore';

LogBox.ignoreAllLogs();

export default class App extends Component {
  componentDidMount() {
    void syncUpdates();
  }

  render() {
    const { store } = configureStore();
    return (
      <View style={{ flex: 1 }}>
        <Provider store={store}>
          <MenuProvider>
            <SafeAreaProvider>
              <RootPlaceholder />
              <ToastMessage />
            </SafeAreaProvider>
          </MenuProvider>
        </Provider>
      </View>
    );
  }
}
