// The store's code reads the bundler's development flag, which plain Node lacks; the bench runs
// it as a development build does. Imported first, before any of that code.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= true;
