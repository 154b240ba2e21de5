// The local project runs every service (and the description editor) on its local
// implementation: a `platform.native` file (the device implementation) is passed over for the
// `platform` file beside it. The ios and android projects resolve it as the phone build does.
const DEVICE_CHOICE = /([\\/]src[\\/].+[\\/]platform)\.native\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  return resolved.replace(DEVICE_CHOICE, '$1.$2');
};
