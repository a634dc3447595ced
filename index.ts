import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import App from '@/app/App';
import { GalleryHost } from '@/dev/GalleryHost';
import { requestedGallery } from '@/dev/galleryName';

// The web build opens a development gallery instead of the app for "/?gallery=<name>".
const gallery = requestedGallery();

registerRootComponent(gallery ? () => createElement(GalleryHost, { name: gallery }) : App);
