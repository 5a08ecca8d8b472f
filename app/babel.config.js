// Expo's preset; under Jest, lazily loaded screens are required instead of imported.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./test/requireDynamicImports.js'] : [],
  };
};
