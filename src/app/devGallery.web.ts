import type { ComponentType } from 'react';

import MainRoadGallery from '@/components/cards/MainRoadGallery';
import OfferCardsGallery from '@/components/cards/OfferCardsGallery';
import KitGallery from '@/components/gallery/KitGallery';

// Development pages of the web build, shown in place of the app for "/?gallery=NAME".
const GALLERIES: Record<string, ComponentType> = {
  kit: KitGallery,
  cards: MainRoadGallery,
  offers: OfferCardsGallery,
};

export function devGallery(): ComponentType | undefined {
  if (typeof window === 'undefined') return undefined;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name && Object.prototype.hasOwnProperty.call(GALLERIES, name)
    ? GALLERIES[name]
    : undefined;
}
