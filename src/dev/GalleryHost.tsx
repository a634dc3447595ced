import '@/theme/appFonts';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ToastHost } from '@/components/ToastHost';
import type { GalleryName } from '@/dev/galleryName';
import KitGallery from '@/dev/KitGallery';
import MainRoadGallery from '@/dev/MainRoadGallery';
import OfferCardsGallery from '@/dev/OfferCardsGallery';
import PlaceholderScreen from '@/dev/PlaceholderScreen';
import { install_english_catalog } from '@/i18n/translate';
import { isReadyRef, navigationRef } from '@/navigation/navigationService';
import { STACK_ROUTE_NAMES } from '@/navigation/routeNames';
import { configureStore } from '@/store/configureStore';

const GALLERIES: Record<GalleryName, ComponentType> = {
  kit: KitGallery,
  cards: MainRoadGallery,
  offers: OfferCardsGallery,
};

const Stack = createStackNavigator();

// The app's splash screen installs the catalog; a gallery opens without one.
install_english_catalog();

/**
 * A development page in place of the app: one gallery, on the app's store, with every stack
 * route standing by as a placeholder so the components' navigation can be followed.
 */
export function GalleryHost({ name }: { name: GalleryName }) {
  const { store } = configureStore();
  const Gallery = GALLERIES[name];
  return (
    <View style={{ flex: 1 }}>
      <AppProviders store={store}>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            isReadyRef.current = true;
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Gallery" component={Gallery} />
            {STACK_ROUTE_NAMES.map((route) => (
              <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
      </AppProviders>
    </View>
  );
}
