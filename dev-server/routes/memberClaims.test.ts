/*
 * Exercises the missing-cashback claims through real requests against a server that has a
 * signed-in sample member. The upload tests first ask the API for a claimable store and click,
 * build a valid form from them, and then spoil one part at a time. Multipart bodies are assembled
 * by hand, which gives control over the declared type and the exact bytes of the receipt. The
 * closing tests cover paging and the rule that only an open claim can be closed.
 */
import { SAMPLE_MEMBER_ID } from '../data/memberAccount';
import { withSampleMember } from '../testServer';
import { keptReceipt } from './memberClaims';

type Json = Record<string, any>;

const server = withSampleMember();
const auth = server.auth;

async function get(url: string) {
  const res = await server.app.inject({ method: 'GET', url, headers: auth() });
  return res.json() as Json;
}

/** A multipart body by hand: text parts, then one file part. */
function multipart(
  fields: Record<string, string>,
  file?: { name: string; type: string; content: Buffer },
) {
  // The boundary must not occur inside any value or file, since the parser splits the body on it.
  const boundary = '----claimtest7f3a';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  if (file) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="receipt"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.content,
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes mark the end of the form; without them the parser sees a body that was
  // cut off.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/**
 * A PDF signature line of 9 bytes followed by 64 spaces, 73 bytes in all: enough to pass as a PDF
 * by its opening bytes, though it is no complete document.
 */
const PDF = Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(64, 32)]);

/**
 * Needs sample data with at least one click inside the claim window. The day is the click's own
 * date, the earliest transaction date the route accepts for that click.
 */
async function claimable() {
  const [store] = (await get('/user/claim/stores')).data;
  const [click] = (await get(`/user/claim/storeClicks/${store.store_id}`)).data;
  return {
    store_id: String(store.store_id),
    click_id: String(click.id),
    day: click.click_time.slice(0, 10),
  };
}

/**
 * The boundary in the header has to be the one used in the body, so both come from the same
 * `multipart` call. Passing other headers replaces the sample member's authorization.
 */
async function postClaim(
  fields: Record<string, string>,
  file?: Parameters<typeof multipart>[1],
  headers = auth(),
) {
  const { payload, contentType } = multipart(fields, file);
  const res = await server.app.inject({
    method: 'POST',
    url: '/user/claim/make',
    payload,
    headers: { ...headers, 'content-type': contentType },
  });
  return { status: res.statusCode, body: res.json() as Json };
}

/**
 * A complete set of valid text parts. The empty coupon code is accepted because the claim type is
 * `click`.
 */
function form(pick: { store_id: string; click_id: string; day: string }) {
  return {
    store_id: pick.store_id,
    click_id: pick.click_id,
    order_id: 'A-100',
    platform: 'ios',
    currency: 'EUR',
    order_amount: '19.99',
    transaction_date: pick.day,
    coupon_code: '',
    claim_type: 'click',
  };
}

describe('claim upload', () => {
  it('keeps an accepted receipt and lets each click be claimed once', async () => {
    const pick = await claimable();
    const first = await postClaim(form(pick), {
      name: 'r.pdf',
      type: 'application/pdf',
      content: PDF,
    });
    expect(first.body).toMatchObject({
      success: true,
      data: { status: 'open', receipt: { size: PDF.length } },
    });
    // The click id is kept on the stored claim but is not part of what the member receives.
    expect(first.body.data).not.toHaveProperty('click_id');
    expect(keptReceipt(server.ctx, SAMPLE_MEMBER_ID, first.body.data.id)).toEqual(PDF);

    const again = await postClaim(form(pick), {
      name: 'r.pdf',
      type: 'application/pdf',
      content: PDF,
    });
    // A click that already has a claim drops out of the claimable ones, so the identical second
    // form fails validation.
    expect(again.status).toBe(422);
    const clicks = (await get(`/user/claim/storeClicks/${pick.store_id}`)).data;
    expect(clicks.map((click: Json) => String(click.id))).not.toContain(pick.click_id);
  });

  // The first row is one byte over the limit and is stopped while the form is being read. The
  // others are read in full and refused by the handler's receipt checks.
  it.each([
    [
      'a receipt over 5120 KB',
      { name: 'big.png', type: 'image/png', content: Buffer.alloc(5120 * 1024 + 1) },
      'The receipt may not be larger than 5120 KB.',
    ],
    [
      'a receipt that is no image or PDF',
      { name: 'r.txt', type: 'text/plain', content: Buffer.from('hello') },
      'The receipt must be an image or a PDF file.',
    ],
    [
      'a picture whose bytes are no picture',
      { name: 'r.jpg', type: 'image/jpeg', content: PDF },
      'The receipt file does not match its type.',
    ],
    ['no receipt', undefined, 'Attach your receipt.'],
  ])('refuses %s with a field message', async (_name, file, message) => {
    const { status, body } = await postClaim(form(await claimable()), file);
    expect(status).toBe(422);
    expect(body.data.error.receipt).toEqual([message]);
  });

  // The date is well formed but far older than the window. The key order in the expectation
  // follows the order in which the handler runs its checks.
  it('refuses a click outside the claim window and a transaction before the visit', async () => {
    const pick = await claimable();
    const { body } = await postClaim(
      { ...form(pick), click_id: '9001', transaction_date: '2001-01-01' },
      { name: 'r.pdf', type: 'application/pdf', content: PDF },
    );
    expect(Object.keys(body.data.error)).toEqual(['click_id', 'transaction_date']);
  });

  // The store and click are fetched with the sample member's headers; only the upload itself
  // carries the unknown token.
  it('answers a stranger with 401 without reading the upload', async () => {
    const { status } = await postClaim(
      form(await claimable()),
      { name: 'r.pdf', type: 'application/pdf', content: PDF },
      { authorization: 'Bearer nope' },
    );
    expect(status).toBe(401);
  });

  // The object payload goes out as JSON, so the request fails as a bad request before any field is
  // checked.
  it('refuses a claim that is not sent as a form', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/user/claim/make',
      payload: { store_id: 1 },
      headers: auth(),
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('claims', () => {
  it('pages the claims and closes only open ones', async () => {
    const page2 = await get('/user/claim/list?page=2&perPage=10');
    // Three rows on the second page of ten means 13 claims: 13 / 10 rounds up to 2 pages.
    expect(page2.data).toMatchObject({ current_page: 2, last_page: 2 });
    expect(page2.data.data).toHaveLength(3);

    // The first call changes the stored status, so the same call a moment later is refused.
    expect((await get('/user/claim/close/13')).data.status).toBe('closed');
    expect((await get('/user/claim/close/13')).success).toBe(false);
  });
});
