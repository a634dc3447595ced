module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // Jest runs with NODE_ENV "test"; the app's builds never do.
  const underJest = api.env('test');
  const web = platform === 'web';
  return {
    // On the web the worklets run as plain functions: the plugin leaves out the code strings and
    // other data only the native worklet runtime reads.
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      // The web bundle is tree-shaken; the plugin keeps star re-exports of CommonJS modules whole.
      ...(underJest ? ['./jest/dynamicImport'] : web ? ['./bundler/markCommonJsExports'] : []),
    ],
  };
};
