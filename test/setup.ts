jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Development-build diagnostics would only clutter the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// As in the app: store fields are written from anywhere.
require('mobx').configure({ enforceActions: 'never' });

// The web view's native module is absent under Jest: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => React.createElement(View, props) };
});

// The keychain is not there under Jest: secrets live in memory (test/secureStoreMock).
jest.mock('../src/platform/secureStore', () => require('./secureStoreMock'));

// Expo's native fetch is not there under Jest: the global one stands in, which msw answers
// and which keeps a redirect for the caller when asked to, as the native one does.
jest.mock('../src/services/httpFetch', () => ({
  httpFetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init),
}));

// expo-video's native player is absent under Jest (test/expoVideoMock).
jest.mock('expo-video', () => require('./expoVideoMock'));

// Nor is the speech recognizer (test/speechRecognitionMock).
jest.mock('expo-speech-recognition', () => require('./speechRecognitionMock'));

// The app fetches the screens of what comes next once a screen is drawn; under Jest every area
// is at hand already.
jest.mock('../src/app/navigation/prefetchScreens', () => ({
  prefetchScreens: jest.fn(),
  prefetchSignedInAreas: jest.fn(),
}));

// A wait ends when its state shows; on a busy machine that can take longer than the library's
// one second by the wall clock, and Jest's own time-out still bounds the test.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// React's development build records a stack for every element it creates; at the 100 frames
// Jest asks for, that is a large share of a screen test's time. A failure's own frames come
// first, well within ten.
Error.stackTraceLimit = 10;
