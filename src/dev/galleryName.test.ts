/*
 * Checks that a query string yields a gallery name for a known `gallery` value and null for the
 * other inputs.
 */
import { requestedGallery } from '@/dev/galleryName';

describe('requestedGallery', () => {
  it.each([
    ['?gallery=cards', 'cards'],
    ['?gallery=kit&x=1', 'kit'],
    ['?gallery=offers', 'offers'],
    ['?gallery=unknown', null],
    ['?referral=ABC', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (search, name) => {
    expect(requestedGallery(search)).toBe(name);
  });
});
