/* Mocks for native modules that have no implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Component tests draw in any language at once: the app's text store holds the start texts of all three
// from the beginning, as if each had been fetched. The fetching is tested in src/core/localization/__tests__
// and in the browser tests.
jest.mock('../src/core/localization/textStore', () => {
  const actual = jest.requireActual<typeof import('../src/core/localization/textStore')>(
    '../src/core/localization/textStore',
  );
  const { onDemandFamilies } = jest.requireActual<typeof import('../src/texts/startTexts')>('../src/texts/startTexts');
  const held = {
    en: require('../src/texts/languages/startTextsEn').startTextsEn,
    ru: require('../src/texts/languages/startTextsRu').startTextsRu,
    am: require('../src/texts/languages/startTextsAm').startTextsAm,
  };
  return { ...actual, textStore: actual.createTextStore(onDemandFamilies, held) };
});
// Platform adapters: Jest runs each one's plain `name.ts` (the stand-in), not the phone's `name.native.ts`.
jest.mock('../src/core/platform/secureStore', () =>
  jest.requireActual('../src/core/platform/secureStore.ts'),
);
jest.mock('../src/core/platform/deviceInfo', () => jest.requireActual('../src/core/platform/deviceInfo.ts'));
jest.mock('../src/core/platform/gestureRoot', () => jest.requireActual('../src/core/platform/gestureRoot.tsx'));
jest.mock('../src/core/platform/datePicker', () => jest.requireActual('../src/core/platform/datePicker.tsx'));
jest.mock('../src/core/platform/webPageView', () =>
  jest.requireActual('../src/core/platform/webPageView.tsx'),
);
jest.mock('../src/core/platform/richTextEditor', () =>
  jest.requireActual('../src/core/platform/richTextEditor.tsx'),
);
jest.mock('../src/core/platform/videoPlayer', () =>
  jest.requireActual('../src/core/platform/videoPlayer.tsx'),
);
jest.mock('../src/core/platform/shareSheet', () => jest.requireActual('../src/core/platform/shareSheet.ts'));
jest.mock('../src/core/platform/linkOpener', () => jest.requireActual('../src/core/platform/linkOpener.ts'));
jest.mock('../src/core/platform/alertDialog', () =>
  jest.requireActual('../src/core/platform/alertDialog.ts'),
);
jest.mock('../src/core/platform/photoPicker', () => jest.requireActual('../src/core/platform/photoPicker.ts'));
jest.mock('../src/core/platform/clipboard', () => jest.requireActual('../src/core/platform/clipboard.ts'));
jest.mock('../src/core/platform/dragSurface', () => jest.requireActual('../src/core/platform/dragSurface.ts'));
jest.mock('../src/core/platform/toggleButton', () =>
  jest.requireActual('../src/core/platform/toggleButton.ts'),
);
jest.mock('../src/core/platform/inertBackground', () =>
  jest.requireActual('../src/core/platform/inertBackground.ts'),
);
jest.mock('../src/core/platform/documentLanguage', () =>
  jest.requireActual('../src/core/platform/documentLanguage.ts'),
);
jest.mock('../src/core/platform/locationMap', () =>
  jest.requireActual('../src/core/platform/locationMap.tsx'),
);
jest.mock('../src/core/platform/imageViewer', () =>
  jest.requireActual('../src/core/platform/imageViewer.tsx'),
);
jest.mock('../src/core/platform/inertElement', () =>
  jest.requireActual('../src/core/platform/inertElement.ts'),
);
jest.mock('../src/core/platform/googleSignIn', () =>
  jest.requireActual('../src/core/platform/googleSignIn.ts'),
);
jest.mock('../src/core/platform/appleSignIn', () =>
  jest.requireActual('../src/core/platform/appleSignIn.ts'),
);
jest.mock('../src/core/platform/authorizationPage', () =>
  jest.requireActual('../src/core/platform/authorizationPage.ts'),
);
jest.mock('../src/core/platform/randomState', () =>
  jest.requireActual('../src/core/platform/randomState.ts'),
);

// A notice the drawer library prints when it loads, about a React Native API it still uses; nothing of ours.
const libraryNotices = [/^InteractionManager has been deprecated/];
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && libraryNotices.some((notice) => notice.test(args[0] as string))) return;
  printWarning(...args);
};
// Debug lines are for a developer's console, not for the test output (a test may still spy on them).
console.debug = () => undefined;


// React Native loads its renderer, Animated and each host component on first use, some hundred and fifty
// modules that a fresh clone must also transform: 4-5 s of work on a quiet machine and six times that beside
// other jobs, all of it charged to the first test of each file, which then hit its timeout. One throwaway
// render of the pieces every screen uses, here before any test's clock runs, pays it with the file's setup.
{
  const { createElement: h } = require('react') as typeof import('react');
  const RN = require('react-native') as typeof import('react-native');
  const { render } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const keep = (): void => undefined;
  render(
    h(
      RN.ScrollView,
      null,
      h(RN.Animated.View, { ref: keep }, h(RN.Pressable, null, h(RN.Text, null, 'x'))),
      h(RN.TextInput, { ref: keep }),
      h(RN.Image, { source: { uri: 'x.png' } }),
      h(RN.ActivityIndicator),
    ),
  ).unmount();
  void [RN.Keyboard, RN.LayoutAnimation, RN.PanResponder, RN.useWindowDimensions];
  // Host instances' handles, which refs and the testing library's queries reach.
  void require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface').getNodeFromPublicInstance;
  // Globals the Expo runtime installs on first read (the HTTP layer reads them).
  void [globalThis.TextDecoder, globalThis.URL];
}
