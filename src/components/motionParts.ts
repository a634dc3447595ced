/**
 * The parts that move by gesture or animation, gathered in one module: on the web it is one chunk,
 * so the animation and gesture libraries they share load once, with the first of them drawn, and
 * stay off the startup path (code shared by two chunks would be loaded at start).
 */
export { default as PageSwiper } from '@/components/cards/PageSwiper';
export { default as SlideCarousel } from '@/components/cards/SlideCarousel';
export { default as ZoomableImageView } from '@/components/ZoomableImageView';
