// Learn more: the Expo Metro defaults, with modules initialised on first use.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Evaluate a module when it is first used rather than when its importer loads:
// the first screen does not pay for the viewer, the crop editor or the ad SDK.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
