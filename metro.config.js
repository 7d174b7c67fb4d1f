// Metro settings of the app: Expo's defaults, and the changes below for the web build.
//
// The gesture handler asks for the animation library only to learn whether it is there (it runs
// worklet gestures through it when it is). No screen of the app needs that: the trip sheet's drag
// runs its callbacks on the JavaScript thread, and the drawer on web is drawn without it. Left as it
// is, that probe alone would put the whole animation library into the first bundle of the web build,
// about a quarter of what the start road downloads; answered with an empty module, the probe says
// "not installed" and the gesture handler takes its plain road. Phones keep the library as it is.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSharedChunkOnDemand } = require('./scripts/metroSharedChunk');

const config = getDefaultConfig(__dirname);

const probe = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]sx?$/;

// The app's `Image` in the browser is its own picture view (src/ui/components/BrowserImage.web.tsx),
// one <img> where the kit draws three elements, loads the picture twice and measures its box; it
// hands what it does not draw itself to the kit's view, which keeps its own address. The app's
// imports reach the kit's view by that address (Expo's Babel preset rewrites `react-native` imports
// to the kit's modules on web), and the kit's index by its relative one.
const kitIndex = /react-native-web[\\/]dist[\\/]index\.js$/;
const kitImage = /^react-native-web\/dist\/exports\/Image(\/index(\.js)?)?$/;
const browserImage = path.join(__dirname, 'src', 'ui', 'components', 'BrowserImage.web.tsx');

// The kit's list draws the rows it asks for ahead of a scroll in batches; in the browser each batch is
// drawn as a transition by the app's own batcher (src/ui/listBatches.web.ts), so that the frames of a
// fast fling no longer wait for whole batches of rows.
const kitList = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]VirtualizedList[\\/]index\.js$/;
const listBatches = path.join(__dirname, 'src', 'ui', 'listBatches.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && probe.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const imageOfApp =
    (moduleName === './exports/Image' && kitIndex.test(context.originModulePath)) ||
    (kitImage.test(moduleName) && context.originModulePath !== browserImage);
  if (platform === 'web' && imageOfApp) {
    return { type: 'sourceFile', filePath: browserImage };
  }
  if (platform === 'web' && moduleName === '../Batchinator' && kitList.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: listBatches };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The build settings (QEL_*) reach the bundle through the app's config, which Metro's cache does not
// see; keyed on them, a release build never reuses modules cached by a development build.
const settings = Object.keys(process.env)
  .filter((k) => /^(QEL_|EXPO_PUBLIC_)/.test(k))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${require('crypto').createHash('sha256').update(settings).digest('hex')}`;

// the chunk shared by lazy screens comes with the first of them, not with the start road
module.exports = withSharedChunkOnDemand(config);
