/*
 * Exercises the deep link, contact form and store subscription routes through `inject`, which runs
 * requests inside the process without opening a port. The tests share one server built with
 * default options, so they rely on the handlers keeping no state between requests.
 */
import { buildServer } from '../server';

const { app } = buildServer();

describe('deep links', () => {
  // `toMatchObject` compares only the fields given in a row, so a record may grow without breaking
  // these. The last row is a list page: its type is echoed back and its slug is not looked up.
  it.each([
    ['store/stride-lab', { id: 103 }],
    ['store-category/fashion', { id: 1001, header_image: expect.stringContaining('/img/') }],
    ['coupon-category/shoes', { id: 2013 }],
    ['seasonal-category/summer-sale', { id: 4002 }],
    ['deal-category/audio', { id: 3023 }],
    ['all-stores/all', { type: 'all-stores' }],
  ])('%s resolves', async (link, record) => {
    const response = await app.inject({ url: `/public/app/deeplink/${link}` });
    expect(response.json()).toMatchObject({ success: true, data: record });
  });

  it('resolves a deal by its slug, and refuses what it does not know', async () => {
    const ok = await app.inject({
      url: '/public/app/deeplink/deal/stride-lab-trail-running-shoes',
    });
    expect(ok.json().data).toMatchObject({ id: expect.any(Number), store: { id: 103 } });
    // The first link has a known type with an unknown slug, the second an unknown type; both must
    // end in the same 404.
    for (const link of ['store/no-such-store', 'planet/mars']) {
      expect((await app.inject({ url: `/public/app/deeplink/${link}` })).statusCode).toBe(404);
    }
  });
});

describe('forms', () => {
  const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

  it('accepts a complete contact form', async () => {
    const response = await post('/public/contactUs', {
      name: 'Ada',
      email: 'ada@example.com',
      message: 'Where is my cashback?',
      reason: 'cashback',
    });
    expect(response.json()).toMatchObject({ success: true, data: { received: true } });
  });

  it('refuses a broken contact form with field messages under data.error', async () => {
    // The name is a single space, which counts as missing once trimmed. Message and reason are
    // left out, so all four fields must be reported in one answer.
    const response = await post('/public/contactUs', { name: ' ', email: 'not-an-address' });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({
      success: false,
      data: {
        error: {
          name: ['The name field is required.'],
          email: ['The email must be a valid email address.'],
          message: expect.any(Array),
          reason: expect.any(Array),
        },
        message: expect.any(String),
      },
    });
  });

  // This route sits outside the `/public` prefix and is registered with the store routes.
  it('subscribes to a store, and refuses an unknown store or a bad address', async () => {
    expect(
      (await post('/store/subscribe', { store_id: 101, email: 'a@b.example' })).json().success,
    ).toBe(true);
    // Both fields are wrong at once, to prove that the first error does not hide the second.
    // Sorting the keys keeps the check independent of the order of validation.
    const refused = (await post('/store/subscribe', { store_id: 1, email: 'x' })).json();
    expect(Object.keys(refused.data.error).sort()).toEqual(['email', 'store_id']);
  });
});
