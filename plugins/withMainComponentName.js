// The root view is registered as "tavlen" on every platform, so the Android main
// activity must ask for that name instead of the template's "main".
const { withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'tavlen';

function setMainComponentName(source) {
  const kotlin = /override fun getMainComponentName\(\): String = "[^"]*"/;
  const java = /protected String getMainComponentName\(\) \{\s*return "[^"]*";\s*\}/;
  if (kotlin.test(source)) {
    return source.replace(
      kotlin,
      `override fun getMainComponentName(): String = "${COMPONENT_NAME}"`,
    );
  }
  if (java.test(source)) {
    return source.replace(
      java,
      `protected String getMainComponentName() {\n    return "${COMPONENT_NAME}";\n  }`,
    );
  }
  throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
}

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (modConfig) => {
    modConfig.modResults.contents = setMainComponentName(modConfig.modResults.contents);
    return modConfig;
  });
};
module.exports.setMainComponentName = setMainComponentName;
