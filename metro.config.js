const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The local database's web build loads SQLite as WebAssembly and needs a cross-origin isolated page.
if (!config.resolver.assetExts.includes('wasm')) {
  config.resolver.assetExts.push('wasm');
}

// Developer tools stay out of production bundles: expo-sqlite loads the database inspector's
// client (`expo/devtools`, on `@expo/devtools`) behind a development check that the bundler
// cannot drop by itself.
const DEVELOPER_TOOLS = /^(expo\/devtools|@expo\/devtools)(\/.*)?$/;
const resolveRequest = config.resolver.resolveRequest;
// The page-open bench's build (`bench/page_open_bench.ts`) takes its route loaders from the bench,
// which can put a bare page in place of a route's; no other build does.
const PUSH_FLOOR = process.env.BRIVANTO_PUSH_FLOOR === '1';
const ROUTE_TABLE = path.join(__dirname, 'src', 'pages', 'pages_table.tsx');
const FLOOR_LOADERS = path.join(__dirname, 'bench', 'push_floor', 'page_loaders.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPER_TOOLS.test(moduleName)) return { type: 'empty' };
  if (PUSH_FLOOR && moduleName === './page_loaders' && context.originModulePath === ROUTE_TABLE) {
    return { type: 'sourceFile', filePath: FLOOR_LOADERS };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when their exports are first used, not all at start: pages and features that the
// first screen doesn't show cost nothing until they are opened. The browser build runs the same
// way, so its test covers the device's order of module evaluation.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, metroServer) => {
  const enhanced = enhanceMiddleware ? enhanceMiddleware(middleware, metroServer) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    return enhanced(req, res, next);
  };
};

module.exports = config;
