import { AppActions as A } from '@/store/AppActions';
import { answerWith, withStandIn } from '@/test/standIn';
import { settle, tracedStore } from '@/test/workerTestKit';

const standIn = withStandIn({ muteWarnings: true });

describe('request_stores_alpha_char_list', () => {
  it('asks for the first letter before it stores the letter list', async () => {
    answerWith(standIn.ctx, 'GET /public/app/storeAlphaList', ['M', 'A', 'Z']);
    const traced = tracedStore();
    traced.store.dispatch(A.request_stores_alpha_char_list());
    await traced.seen('SUCCESS_STORES_BY_ALPHA', 'FAILED_STORES_BY_ALPHA');

    expect(traced.types()).toEqual([
      'REQUEST_STORES_ALPHA_CHAR_LIST',
      'REQUEST_STORES_BY_ALPHA',
      'SUCCESS_STORES_ALPHA_CHAR_LIST',
      'SUCCESS_STORES_BY_ALPHA',
    ]);
    expect(traced.params()).toMatchObject({
      stores_alpha_list: ['M', 'A', 'Z'],
      stores_alpha_char: 'M',
    });
    expect(standIn.log().map((entry) => entry.path)).toEqual([
      '/public/app/storeAlphaList',
      '/public/app/storesbyAlpha/M',
    ]);
  });

  it('makes no stores-by-letter request for an empty letter list', async () => {
    answerWith(standIn.ctx, 'GET /public/app/storeAlphaList', []);
    const traced = tracedStore();
    traced.store.dispatch(A.request_stores_alpha_char_list());
    await traced.seen('SUCCESS_STORES_ALPHA_CHAR_LIST');
    await settle();

    expect(traced.types()).not.toContain('REQUEST_STORES_BY_ALPHA');
    expect(traced.params()).toMatchObject({ stores_alpha_list: [], loading: false });
    expect(standIn.log()).toHaveLength(1);
  });
});

it('encodes the letter as one path segment', async () => {
  const traced = tracedStore();
  traced.store.dispatch(A.request_stores_by_alpha('#/../x'));
  await traced.seen('SUCCESS_STORES_BY_ALPHA', 'FAILED_STORES_BY_ALPHA');
  expect(standIn.log()[0].path).toBe('/public/app/storesbyAlpha/%23%2F..%2Fx');
});

it('keeps only the category type loaded last', async () => {
  const traced = tracedStore();
  traced.store.dispatch(A.request_all_categories('store'));
  await traced.seen('SUCCESS_ALL_CATEGORIES');
  expect(Object.keys(traced.params().categories)).toEqual(['store']);

  traced.trace.length = 0;
  traced.store.dispatch(A.request_all_categories('deal'));
  await traced.seen('SUCCESS_ALL_CATEGORIES');
  expect(Object.keys(traced.params().categories)).toEqual(['deal']);
  expect(traced.params().categories.deal.length).toBeGreaterThan(0);
});
