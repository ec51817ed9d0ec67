// Metro's configuration: Expo's, with inline requires, less one icon set that nothing draws.
//
// Inline requires: a module imported by another runs when its binding is first used, not when
// the importer is loaded, so code the first screen never calls is not run to start it. With the
// tree shaking of .env.production this is what a production export does; a module that needs
// another's side effects first imports it where it needs them.
//
// Paper's icon component takes the first icon package it finds among three
// (@expo/vector-icons is one, and Expo points another at it), and so bundles the
// MaterialCommunityIcons set: its glyph map is the largest single module of the bundle, its
// font the largest asset. The app draws none of that library's icons (its button, switch and
// menu here have none), so the component's requests for an icon package get an empty module:
// it then takes its own fallback, which is never drawn either. The app's own icons come from
// the MaterialIcons set, which stays.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const LIBRARY_ICON = new RegExp(
  `${path.sep}node_modules${path.sep}react-native-paper${path.sep}.*${path.sep}MaterialCommunityIcon\\.(js|tsx)$`,
);

// @expo/vector-icons/…, react-native-vector-icons/…, @react-native-vector-icons/…
const ICON_PACKAGE =
  /^(@expo\/vector-icons|react-native-vector-icons|@react-native-vector-icons)\//;

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_PACKAGE.test(moduleName) && LIBRARY_ICON.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
