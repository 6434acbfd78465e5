// Refuses, in the iOS and Android bundles, an app file that reaches a module only the web build can run:
// a platform file for the web, react-dom, react-native-web or the firebase JS SDK. Metro already fails
// on an import that resolves only for the web; these would resolve and break only at run time.
const path = require('path');

const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'firebase', '@firebase'];
const WEB_PLATFORM_FILE = /\.web\.[cm]?[jt]sx?$/;

const insideNodeModules = (file) => file.split(path.sep).includes('node_modules');

/** The package a file in node_modules belongs to ("@scope/name" or "name"). */
function packageOf(file) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return undefined;
  const first = parts[at + 1] ?? '';
  return first.startsWith('@') ? `${first}/${parts[at + 2] ?? ''}` : first;
}

/**
 * Why `resolvedPath`, imported by `originPath`, must not be in the `platform` bundle, or undefined
 * when it may. Only imports made by the project's own files are judged.
 */
function webOnlyReason(platform, originPath, resolvedPath) {
  if (platform !== 'ios' && platform !== 'android') return undefined;
  if (!originPath || !resolvedPath || insideNodeModules(originPath)) return undefined;
  if (WEB_PLATFORM_FILE.test(resolvedPath)) return 'a platform file for the web';
  const name = packageOf(resolvedPath);
  if (!name) return undefined;
  const root = name.split('/')[0];
  return WEB_ONLY_PACKAGES.includes(name) || WEB_ONLY_PACKAGES.includes(root)
    ? `${name}, which runs only on the web`
    : undefined;
}

/** Wraps Metro's resolver so that the phone bundles fail on a web-only import of an app file. */
function guardWebOnlyImports(projectRoot) {
  return (context, moduleName, platform) => {
    const result = context.resolveRequest(context, moduleName, platform);
    const reason =
      result && result.filePath && webOnlyReason(platform, context.originModulePath, result.filePath);
    if (reason)
      throw new Error(
        `${path.relative(projectRoot, context.originModulePath)} imports "${moduleName}" in the ${platform} ` +
          `bundle: ${reason}. Put the web code behind a platform file (X.web.ts beside X.ts).`,
      );
    return result;
  };
}

module.exports = { webOnlyReason, guardWebOnlyImports };
