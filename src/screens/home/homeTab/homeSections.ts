import type { ComponentType } from 'react';

import HomeCategoryCard from './HomeCategoryCard';
import HomeCouponCard from './HomeCouponCard';
import HomeDealCard from './HomeDealCard';
import HomeHeader from './HomeHeader';
import HomeImageCard from './HomeImageCard';
import type { HomeSectionProps } from './homeSectionProps';
import HomeSlider from './HomeSlider';
import HomeTopStore from './HomeTopStore';

/** The section that draws each block kind on Home; any other kind draws nothing. */
export const HOME_SECTIONS: Readonly<Record<string, ComponentType<HomeSectionProps>>> = {
  'morvane/slider': HomeSlider,
  'morvane/top-stores': HomeTopStore,
  'morvane/featured-stores': HomeTopStore,
  'morvane/categories': HomeCategoryCard,
  'morvane/top-offers': HomeCouponCard,
  'morvane/top-handpicked-offers': HomeCouponCard,
  'morvane/top-deals': HomeDealCard,
  'morvane/image-component': HomeImageCard,
  'morvane/heading': HomeHeader,
};

/** The section of a block name, or none. */
export function section_for(blockName: string): ComponentType<HomeSectionProps> | undefined {
  return Object.prototype.hasOwnProperty.call(HOME_SECTIONS, blockName)
    ? HOME_SECTIONS[blockName]
    : undefined;
}
