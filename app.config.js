// The build's own settings over app.json: the Firebase service files and the push mode are
// build inputs. Without them (CI, a fresh checkout) the checked-in placeholders with fake
// values are used, so the native projects still generate.
module.exports = ({ config }) => {
  const env = process.env;
  const plugins = config.plugins.map((plugin) => {
    const name = Array.isArray(plugin) ? plugin[0] : plugin;
    if (name !== 'onesignal-expo-plugin') return plugin;
    return [name, { mode: env.EXPO_PUBLIC_ENV === 'PRODUCTION' ? 'production' : 'development' }];
  });
  return {
    ...config,
    ios: {
      ...config.ios,
      googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST || config.ios.googleServicesFile,
    },
    android: {
      ...config.android,
      googleServicesFile: env.GOOGLE_SERVICES_JSON || config.android.googleServicesFile,
    },
    plugins,
  };
};
