import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The schemes of the app's allowed app links (`APP_SCHEME_FORMS`; a test keeps the two in step).
export const APP_SCHEMES = [
  'whatsapp',
  'fb-messenger',
  'instagram',
  'twitter',
  'snapchat',
  'tg',
  'market',
];

// Deployment settings: the service's origins and the push app id are filled per deployment.
const deployment = {
  apiOrigin: 'https://api.vantorel.example',
  webOrigin: 'https://vantorel.example',
  webLinkOrigin: 'https://www.vantorel.example',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  // The sign-in providers' client settings of the deployment's own app registrations.
  googleWebClientId: '000000000000-vantorel.apps.googleusercontent.com',
  googleIosUrlScheme: 'com.googleusercontent.apps.000000000000-vantorel',
  facebookAppId: '0000000000000000',
  facebookClientToken: '00000000000000000000000000000000',
};

// The fonts the app draws in, built into the app so that no screen waits for one (the runtime's
// table of the same families is src/theme/fontFiles.ts). Each family is the font's PostScript
// name, which iOS knows it by; Android registers the same names as font resources.
const ICON_FONT_DIR =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
export const EMBEDDED_FONTS: { family: string; file: string; weight: number }[] = [
  {
    family: 'Montserrat-Regular',
    file: 'node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    weight: 400,
  },
  {
    family: 'Montserrat-Bold',
    file: 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
    weight: 700,
  },
  ...(
    [
      ['AntDesign', 'AntDesign'],
      ['Entypo', 'Entypo'],
      ['Feather', 'Feather'],
      ['FontAwesome', 'FontAwesome'],
      ['Ionicons', 'Ionicons'],
      ['MaterialDesignIcons', 'MaterialCommunityIcons'],
      ['MaterialIcons-Regular', 'MaterialIcons'],
    ] as const
  ).map(([family, set]) => ({ family, file: `${ICON_FONT_DIR}/${set}.ttf`, weight: 400 })),
];

const fontPlugin: [string, unknown] = [
  'expo-font',
  {
    ios: { fonts: EMBEDDED_FONTS.map(({ file }) => file) },
    android: {
      fonts: EMBEDDED_FONTS.map(({ family, file, weight }) => ({
        fontFamily: family,
        fontDefinitions: [{ path: file, weight }],
      })),
    },
  },
];

/**
 * Android 11 and later answer "can this link open?" only for the schemes the manifest queries,
 * so each scheme the app may hand to another app is declared here.
 */
const withAppSchemeQueries: ConfigPlugin<string[]> = (expoConfig, schemes) =>
  withAndroidManifest(expoConfig, (modConfig) => {
    const manifest = modConfig.modResults.manifest as typeof modConfig.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of schemes) {
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });

const config: ExpoConfig = {
  name: 'Vantorel',
  slug: 'vantorel',
  scheme: 'vantorel',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vantorel.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    infoPlist: { LSApplicationQueriesSchemes: APP_SCHEMES },
  },
  android: { package: 'com.vantorel.app' },
  web: { bundler: 'metro', output: 'single' },
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    fontPlugin,
    'expo-splash-screen',
    'expo-apple-authentication',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: deployment.googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: deployment.facebookAppId,
        clientToken: deployment.facebookClientToken,
        displayName: 'Vantorel',
        scheme: `fb${deployment.facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        // Started by the app once its first screen is drawn, not at launch.
        isAutoInitEnabled: false,
      },
    ],
  ],
  extra: {
    deployment,
    // Optional host record merged over the compiled defaults of Config.
    Config: {},
  },
};

export default withAppSchemeQueries(config, APP_SCHEMES);
