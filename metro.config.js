// Metro settings of the app: Expo's defaults, and one change for the web build.
//
// The gesture handler asks for the animation library only to learn whether it is there (it runs
// worklet gestures through it when it is). No screen of the app needs that: the trip sheet's drag
// runs its callbacks on the JavaScript thread, and the drawer on web is drawn without it. Left as it
// is, that probe alone would put the whole animation library into the first bundle of the web build,
// about a quarter of what the start road downloads; answered with an empty module, the probe says
// "not installed" and the gesture handler takes its plain road. Phones keep the library as it is.
const { getDefaultConfig } = require('expo/metro-config');
const { withSharedChunkOnDemand } = require('./scripts/metroSharedChunk');

const config = getDefaultConfig(__dirname);

const probe = /react-native-gesture-handler[\\/].*reanimatedWrapper\.[jt]sx?$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated' && probe.test(context.originModulePath)) {
    return { type: 'empty' };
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
