const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

// Native builds are one bundle: with requires inlined, a module's top-level code runs when it is
// first used rather than when the bundle starts, so screens opened later cost nothing at start.
// The web build splits screens into chunks of their own instead.
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' },
  };
};

// On the web a few library modules are swapped for stand-ins of ours (bundler/): one that takes a
// library's whole namespace, which would keep all of it in the tree-shaken bundle
// (bundler/webExportEnv.mjs), for one that names what it uses; and react-native-web's StyleSheet,
// for one that compiles a style when a view first draws it rather than when it is declared.
const WEB_SHIMS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'bundler', 'stackInteractionManager.js'),
  [path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js')]: path.join(
    __dirname,
    'bundler',
    'lazyStyleSheet.js',
  ),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const shim = Object.entries(WEB_SHIMS).find(([file]) => resolution.filePath.endsWith(file));
  // A stand-in that wraps its original imports the original itself.
  if (!shim || context.originModulePath === shim[1]) return resolution;
  return { type: 'sourceFile', filePath: shim[1] };
};

module.exports = config;
