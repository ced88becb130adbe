// The bundler's configuration: Expo's defaults and one resolver rule.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// @noble/hashes reaches its WebCrypto shim as "@noble/hashes/crypto". Its "browser" field turns
// that into "./crypto.js", a subpath its "exports" does not list, so the bundler warned on every
// build and fell back to the file. The rule names the file that fallback found: the CommonJS shim
// for the CommonJS build of the package, the ESM shim for its ESM build.
const NOBLE_HASHES = `${path.sep}node_modules${path.sep}@noble${path.sep}hashes${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const at = origin.lastIndexOf(NOBLE_HASHES);
  if (moduleName === '@noble/hashes/crypto' && at >= 0) {
    const root = origin.slice(0, at + NOBLE_HASHES.length);
    const esm = origin.startsWith(`${root}esm${path.sep}`);
    return { type: 'sourceFile', filePath: path.join(root, esm ? 'esm' : '', 'crypto.js') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
