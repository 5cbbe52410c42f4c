const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { DEMO_CONTENT_SERVICE_BASE_URL } = require('./src/service/baseUrl');

const config = getDefaultConfig(__dirname);
// expo-sqlite ships its web engine as WebAssembly.
config.resolver.assetExts.push('wasm');
// The app config, and with it the content service's address, is inlined into the bundle by a
// transform, and Metro's transform cache does not key on it: without the address in the key,
// a build reuses the address of the build before it.
config.cacheVersion = [
  config.cacheVersion,
  process.env.CONTENT_SERVICE_BASE_URL ?? DEMO_CONTENT_SERVICE_BASE_URL,
].join(' ');

// A module runs when it is first used, not when the bundle starts: with the kept mission list
// drawn before the database opens, the first screen no longer waits for modules it does not use.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// react-native-svg's parsers of transforms, left out of the phone's bundle for a line that says
// why (src/components/svgTextTransforms.ts). On the web the library's own build draws as the page.
const SVG_TRANSFORM_PARSERS = /react-native-svg\/src\/lib\/extract\/transform(ToRn)?(\.js)?$/;
const svgTextTransforms = path.join(__dirname, 'src', 'components', 'svgTextTransforms.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'android' &&
    resolved.type === 'sourceFile' &&
    SVG_TRANSFORM_PARSERS.test(resolved.filePath)
  )
    return { type: 'sourceFile', filePath: svgTextTransforms };
  return resolved;
};

module.exports = config;
