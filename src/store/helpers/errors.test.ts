/*
 * Checks how a refused answer becomes one line of text and what of a failure reaches the console.
 * getErrorMsg picks the source inside the answer and hands field errors to get_exception_string,
 * which builds its text with join_error_texts. The log tests read back the calls recorded on
 * console.log, which must already be a jest mock when this suite runs.
 */
import {
  getErrorMsg,
  get_api_error_string,
  get_exception_string,
  handle_api_error,
  join_error_texts,
} from '@/store/helpers/errors';

/**
 * Turning the recorded calls into one JSON text lets a test search nested objects too, so a secret
 * deep inside a logged record would still be found.
 */
const logged = () => JSON.stringify((console.log as jest.Mock).mock.calls);
// Drops calls recorded by earlier tests; without it the count of exactly one call below would
// depend on test order.
beforeEach(() => (console.log as jest.Mock).mockClear());

describe('get_exception_string', () => {
  it('joins every message of every field with single blanks, in order', () => {
    const body = { error: { email: ['Taken', 'Too long'], password: ['Too short'] }, message: 'm' };
    expect(get_exception_string(body)).toBe('Taken Too long Too short');
  });

  it.each([
    ['an empty error record', {}],
    ['fields with empty lists only', { a: [], b: [] }],
  ])('falls back to message for %s', (_case, error) => {
    expect(get_exception_string({ error, message: 'Request refused' })).toBe('Request refused');
  });

  // Field a joins to an empty text, which the outer join then filters out, so no blank precedes
  // 'Invalid code'.
  it('skips an empty list instead of leaving a stray blank', () => {
    expect(get_exception_string({ error: { a: [], b: ['Invalid code'] } })).toBe('Invalid code');
  });

  it('gives the empty text when nothing at all is said', () => {
    expect(get_exception_string({ error: {} })).toBe('');
  });

  // A plain string fails the Array.isArray check, and the throw comes before the field names are
  // logged.
  it('throws on a field that holds no list, so the worker takes its exception path', () => {
    expect(() => get_exception_string({ error: { email: 'Taken' } })).toThrow(TypeError);
  });

  it('logs the refused field names but never the messages', () => {
    get_exception_string({ error: { email: ['someone@example.com is taken'] } });
    expect(logged()).toContain('email');
    expect(logged()).not.toContain('someone@example.com');
  });
});

describe('getErrorMsg', () => {
  // An error record that is present but empty still leads into get_exception_string, so
  // data.message gives 'Expired' and the outer msg 'x' is ignored. A null error skips that branch
  // and msg is used.
  it.each<[string, unknown, string]>([
    [
      'field messages',
      { data: { error: { otp: ['Invalid code'] } }, msg: 'refused' },
      'Invalid code',
    ],
    [
      'message when the fields say nothing',
      { data: { error: {}, message: 'Expired' }, msg: 'x' },
      'Expired',
    ],
    ['msg without an error record', { data: { error: null }, msg: 'Try later' }, 'Try later'],
    ['msg without data', { msg: 'Try later' }, 'Try later'],
    ['nothing', { success: false }, ''],
  ])('gives %s', (_case, envelope, text) => {
    expect(getErrorMsg({ data: envelope })).toBe(text);
  });

  it('throws for an answer without a body', () => {
    expect(() => getErrorMsg({ data: undefined })).toThrow(TypeError);
  });
});

describe('join_error_texts', () => {
  it('keeps two refusals apart with one blank and drops the empty ones', () => {
    expect(join_error_texts('Invalid code', 'Invalid code')).toBe('Invalid code Invalid code');
    expect(join_error_texts('', 'Invalid code', undefined)).toBe('Invalid code');
    expect(join_error_texts('', null)).toBe('');
  });
});

describe('get_api_error_string', () => {
  it('maps the one known key and passes everything else unchanged', () => {
    expect(get_api_error_string('user.password.wrong')).toBe('User password is wrong!');
    expect(get_api_error_string('Something else')).toBe('Something else');
    // 'constructor' is inherited by any plain object, so a bare lookup in the text table would
    // return a function; the own-property check lets the word through unchanged.
    expect(get_api_error_string('constructor')).toBe('constructor');
    expect(get_api_error_string(undefined)).toBeUndefined();
  });
});

describe('handle_api_error', () => {
  it('writes one line with its first argument only', () => {
    handle_api_error('CLIENT_ERROR Invalid code', 'user.verify');
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('error :', 'CLIENT_ERROR Invalid code');
  });

  it('never writes a request config, headers or body', () => {
    const response = {
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
      headers: { 'set-cookie': 'session=abc' },
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"password":"hunter2"}' },
      data: { msg: 'boom' },
    };
    handle_api_error(response);
    // config becomes an enumerable property of the error, so logging the error object itself would
    // expose it. The Error branch writes just 'Error: Network Error'.
    handle_api_error(Object.assign(new Error('Network Error'), { config: response.config }));
    expect(logged()).toContain('SERVER_ERROR');
    expect(logged()).toContain('Network Error');
    expect(logged()).not.toMatch(/secret-token|hunter2|session=abc/);
  });

  it('never throws, even on a value that throws when read', () => {
    // 'problem' is one of the fields copied for the log, so the getter fires while the log value
    // is being built. That step sits inside the try block, which is why the fault stays contained.
    const hostile = Object.defineProperty({}, 'problem', {
      enumerable: true,
      get() {
        throw new Error('no');
      },
    });
    expect(() => handle_api_error(hostile)).not.toThrow();
  });
});
