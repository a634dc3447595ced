// Waiting for a screen to show a worker's answer may take a while when every core is busy.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
