// The phones' projects: the SDKs whose native half Node lacks, faked at their package, so the
// `.native` layers load as they stand. A seam's own test fakes its SDK again to script outcomes.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
  isErrorWithCode: (error) => typeof error === 'object' && error !== null && 'code' in error,
}));

// The native views draw as host elements of their native names, carrying the props they got.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = require('react');
  return {
    __esModule: true,
    default: (props) => createElement('RNDateTimePicker', props),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), reload: jest.fn() }), []);
    return React.createElement('RNCWebView', props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// Its modules start native event emitters as they load, which Node has no native half for.
jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    setLoginBehavior: jest.fn(),
    logOut: jest.fn(),
  },
  ShareDialog: { canShow: jest.fn(async () => false), show: jest.fn() },
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn() },
}));

// A current system version, which the test renderer's constants lack: the Apple button is drawn
// from iOS 13 on.
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const constants = NativeModules.PlatformConstants.getConstants();
NativeModules.PlatformConstants.getConstants = () => ({
  ...constants,
  osVersion: '17.5',
  Version: 34,
});
