// The web export is tree-shaken: exports nothing imports leave the bundle. The browser tests run
// that very bundle. The phone bundles are not shaken: nothing here runs them, and a shaking fault
// there (an export lost from a package) would only show on a device.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
