import { may_load_page } from './webPagePolicy';

test.each([
  ['https://shop.example/page', true],
  ['http://shop.example/page', true],
  ['about:blank', true],
  ['about:srcdoc', true],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['tel:+4520123456', false],
  ['file:///data/data/com.vantorel.app/files/x', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<p>hi</p>', false],
  ['market://details?id=x', false],
  ['', false],
  [undefined, false],
])('may load %p: %p', (url, allowed) => {
  expect(may_load_page(url)).toBe(allowed);
});
