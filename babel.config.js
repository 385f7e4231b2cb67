module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app's Text is drawn as React Native's own with the fixed font scale, and the inputs take
    // the same scale; an icon font's glyph map keeps the glyphs its module names (see the plugins).
    plugins: ['./scripts/babel_app_text.js', './scripts/babel_glyph_subset.js'],
    // Jest runs modules as CommonJS: a lazily loaded module is required there. The bundler keeps
    // `import()` to split the web build into chunks.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
