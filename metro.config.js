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

// The web bundle is tree-shaken (bundler/webExportEnv.mjs). A module that takes a library's whole namespace
// keeps all of it, so on the web such a module is swapped for one that names what it uses.
const WEB_SHIMS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'bundler', 'stackInteractionManager.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const shim = Object.entries(WEB_SHIMS).find(([file]) => resolution.filePath.endsWith(file));
  return shim ? { type: 'sourceFile', filePath: shim[1] } : resolution;
};

module.exports = config;
