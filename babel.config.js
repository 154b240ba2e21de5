module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web export builds the text tables' chunks from the one table of each language.
    plugins: ['./scripts/web/evaluateAtBuild.js'],
  };
};
