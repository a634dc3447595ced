// First of all, before the app's code is set up: the request for Home's page.
import '@/app/earlyHomeRequest';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from '@/app/App';
import { start_early } from '@/app/startEarly';
import { requestedGallery } from '@/dev/galleryName';

// The web build opens a development gallery instead of the app for "/?gallery=<name>"; it loads
// as a chunk of its own, so the app's bundle does not carry it.
const gallery = requestedGallery();

if (gallery) {
  void import('@/dev/GalleryHost').then(({ GalleryHost }) =>
    registerRootComponent(() => createElement(GalleryHost, { name: gallery })),
  );
} else {
  start_early();
  registerRootComponent(App);
}
