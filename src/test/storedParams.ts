/* eslint-disable @typescript-eslint/no-explicit-any -- tests read what a worker stored, malformed answers included */
/**
 * `params` as a test reads it: by any name, since tests also check that a key (a secret, a
 * code) was never written, and each value loose, since they check stored answers (malformed
 * ones included) field by field.
 */
export type StoredParams = Record<string, any>;
