import type { ExpoConfig } from 'expo/config';

// Deployment settings: the service's origins and the push app id are filled per deployment.
const deployment = {
  apiOrigin: 'https://api.vantorel.example',
  webOrigin: 'https://vantorel.example',
  webLinkOrigin: 'https://www.vantorel.example',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
};

const config: ExpoConfig = {
  name: 'Vantorel',
  slug: 'vantorel',
  scheme: 'vantorel',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vantorel.app', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.vantorel.app' },
  web: { bundler: 'metro', output: 'single' },
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen', 'expo-apple-authentication'],
  extra: {
    deployment,
    // Optional host record merged over the compiled defaults of Config.
    Config: {},
  },
};

export default config;
