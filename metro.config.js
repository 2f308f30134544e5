const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser reads the app's faces as WOFF2.
config.resolver.assetExts.push('woff2');

const isSandbox = (process.env.DIROZ_DEPLOYMENT ?? 'sandbox') === 'sandbox';
// Only sandbox builds route to the kit gallery, unless DIROZ_KIT_GALLERY=0 (app.config.ts sets
// the route on the same rule): any other build leaves its code out, which on web would pull what
// it shares with the screens into the start-up.
const withGallery = isSandbox && process.env.DIROZ_KIT_GALLERY !== '0';
const kitGallery = path.join(__dirname, 'src/components/gallery/KitGallery.tsx');
// The browser's stand-in for the push service, through which tests send messages: sandbox builds only.
const sandboxPushChannel = path.join(__dirname, 'src/platform/sandboxPushChannel.ts');
const navigationColor = path.join(__dirname, 'src/platform/navigationColor.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The browser takes axios's one-file build, as the phones do: its sixty source modules cost
  // 3 KiB more at start-up.
  if (platform === 'web' && moduleName === 'axios') {
    return context.resolveRequest(context, 'axios/dist/browser/axios.cjs', platform);
  }
  // The HTML renderer's CommonJS build loads the whole of react-native-web, whose every part a
  // split file then shares with the others and so loads at start-up: the browser takes the
  // sources the phones take.
  if (platform === 'web' && moduleName === '@native-html/render') {
    return context.resolveRequest(context, '@native-html/render/src/index.ts', platform);
  }
  // The navigation libraries' colour helper: the browser takes the few calls they make.
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes('@react-navigation')
  ) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    if (!withGallery && resolution.filePath === kitGallery) return { type: 'empty' };
    if (!isSandbox && resolution.filePath === sandboxPushChannel) return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
