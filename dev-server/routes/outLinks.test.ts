/*
 * Sends in-process requests to one shared server and reads the answered page as text, checking
 * that out-links name their path parts, escape them and never redirect.
 */
import { buildServer } from '../server';

const { app } = buildServer();

describe('out-links', () => {
  it.each(['/mout', '/a/mout', '/i/mout'])(
    '%s answers a redirect notice naming the type, id and member',
    async (prefix) => {
      const response = await app.inject({
        url: `${prefix}/coupon/42/7?locale=en&url=https://merchant.example/p/1`,
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      // Status 200 with no location header means the browser stays on the notice, even though the
      // request carried a target in `url`.
      expect(response.headers.location).toBeUndefined();
      expect(response.body).toContain('Redirecting to the merchant');
      expect(response.body).toContain(
        'data-out-type="coupon" data-out-id="42" data-out-member="7"',
      );
      expect(response.body).not.toContain('merchant.example');
    },
  );

  it('escapes what the path carries', async () => {
    const response = await app.inject({
      url: `/mout/${encodeURIComponent('<script>x</script>')}/${encodeURIComponent('1"><b>')}/0`,
    });
    expect(response.statusCode).toBe(200);
    // Raw tags must be gone while their escaped forms appear, so the path values were decoded
    // first and escaped afterwards.
    expect(response.body).not.toMatch(/<script>|<b>/);
    expect(response.body).toContain('&lt;script&gt;');
    expect(response.body).toContain('data-out-id="1&quot;&gt;&lt;b&gt;"');
  });

  it('wants all three path parts', async () => {
    expect((await app.inject({ url: '/mout/store/103' })).statusCode).toBe(404);
  });
});
