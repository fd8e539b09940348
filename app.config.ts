// The app's native configuration, read by every expo command and by EAS builds. The version lives in
// package.json alone; store build numbers are counted by EAS (eas.json, "appVersionSource": "remote").
import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

const BRAND_GREEN = '#05630C';
const DARK_BACKGROUND = '#121212';

// Permission texts for the profile photo (camera, photo library) and the maps (location). iOS shows them in
// the phone's language; Android asks without a text of the app's, so only iOS carries them.
const permissionTexts = {
  en: {
    NSCameraUsageDescription: 'Jorvel uses the camera to take your profile photo.',
    NSPhotoLibraryUsageDescription: 'Jorvel opens your photos so that you can choose a profile photo.',
    NSLocationWhenInUseUsageDescription:
      'Jorvel uses your location to show jobs, companies and trainings near you on the map.',
  },
  ru: {
    NSCameraUsageDescription: 'Jorvel использует камеру, чтобы сделать фото для вашего профиля.',
    NSPhotoLibraryUsageDescription: 'Jorvel открывает ваши фотографии, чтобы вы могли выбрать фото профиля.',
    NSLocationWhenInUseUsageDescription:
      'Jorvel использует ваше местоположение, чтобы показать на карте вакансии, компании и тренинги рядом с вами.',
  },
  hy: {
    NSCameraUsageDescription: 'Jorvel-ը օգտագործում է տեսախցիկը՝ ձեր պրոֆիլի լուսանկարն անելու համար։',
    NSPhotoLibraryUsageDescription: 'Jorvel-ը բացում է ձեր լուսանկարները, որպեսզի ընտրեք պրոֆիլի լուսանկար։',
    NSLocationWhenInUseUsageDescription:
      'Jorvel-ը օգտագործում է ձեր գտնվելու վայրը՝ քարտեզի վրա ձեր մոտակայքի աշխատատեղերը, ընկերությունները և դասընթացները ցույց տալու համար։',
  },
};

/**
 * The public web site's host when the build names one (`EXPO_PUBLIC_LIVE_URL`, https only): its links then
 * open in the app (iOS universal links, Android app links). Without it, links open in the browser.
 */
function webHost(): string | null {
  const value = process.env.EXPO_PUBLIC_LIVE_URL;
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

/** The reversed iOS client id of Google's sign-in ("123-x.apps.googleusercontent.com" → "com.googleusercontent.apps.123-x"). */
function googleIosUrlSchemeOf(clientId: string | undefined): string | null {
  const id = clientId?.trim() ?? '';
  const suffix = '.apps.googleusercontent.com';
  return id.endsWith(suffix) ? `com.googleusercontent.apps.${id.slice(0, -suffix.length)}` : null;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = webHost();
  const googleIosUrlScheme = googleIosUrlSchemeOf(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  return {
    ...config,
    name: 'Jorvel',
    slug: 'jorvel',
    scheme: 'myapp',
    version: packageJson.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    locales: {
      en: { ios: permissionTexts.en },
      ru: { ios: permissionTexts.ru },
      hy: { ios: permissionTexts.hy },
    },
    ios: {
      supportsTablet: false,
      usesAppleSignIn: true,
      bundleIdentifier: 'am.jorvel.app',
      icon: { light: './assets/icon.png', dark: './assets/icon-dark.png' },
      infoPlist: {
        ...permissionTexts.en,
        // The app's own texts follow the language chosen in the app, not only the phone's.
        CFBundleAllowMixedLocalizations: true,
        ITSAppUsesNonExemptEncryption: false,
      },
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
    },
    android: {
      package: 'am.jorvel.app',
      adaptiveIcon: {
        backgroundColor: BRAND_GREEN,
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      ...(host
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
      name: 'Jorvel',
      themeColor: BRAND_GREEN,
    },
    plugins: [
      'expo-secure-store',
      [
        'expo-image-picker',
        {
          photosPermission: 'Jorvel uses your photos to set the picture on your CV.',
          cameraPermission: 'Jorvel uses the camera to take the picture for your CV.',
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
          dark: { image: './assets/splash-icon-dark.png', backgroundColor: DARK_BACKGROUND },
        },
      ],
      [
        'expo-font',
        {
          fonts: [
            './assets/fonts/NotoSans-Regular.ttf',
            './assets/fonts/NotoSans-Bold.ttf',
            './assets/fonts/NotoSansArmenian-Regular.ttf',
            './assets/fonts/NotoSansArmenian-Bold.ttf',
          ],
        },
      ],
      '@react-native-community/datetimepicker',
      'expo-web-browser',
      'expo-apple-authentication',
      // Google's library needs the iOS client's reversed id as a URL scheme; a build without it offers no Google.
      ...(googleIosUrlScheme
        ? [
            ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] as [
              string,
              unknown,
            ],
          ]
        : []),
    ],
  };
};
