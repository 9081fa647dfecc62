// The group under which `npm run weight` tells a bundled module's weight: a dependency by its package, the app's own
// code by the folder that holds one concern (an area of the screens, a room of the app, a folder of a layer).

// The folders whose subfolders are the concerns, the deeper first.
const layers = ["app/screens", "client/src/core", "client/src", "lexio/src", "theme/src", "app", "src"];

/** A package's name from the path that follows its `node_modules/`. */
function packageName(path) {
  const parts = path.split("/");
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The group of one source of a bundle's map, as the bundler names it (from the project's root, "/app/x.ts"). A
 * package installed inside another (or inside a workspace) is a copy of its own: it says whose.
 */
function weightGroup(source) {
  // The bundler's stand-in for a module of a package is told with the package.
  const shim = source.match(/^\0shim:(.+)$/);
  if (shim) return packageName(shim[1]);
  if (!source.startsWith("/")) return source.startsWith("(") ? source : "(bundler runtime)";
  // A library the web build takes prebuilt (scripts/web-vendor.js) comes from the cache, not from its package.
  const prebuilt = source.match(/\/node_modules\/\.cache\/web-vendor\/([^/]+)\.js$/);
  if (prebuilt) return `${prebuilt[1]} (prebuilt)`;
  const [owner, ...installed] = source.slice(1).split(/(?:^|\/)node_modules\//);
  if (installed.length > 0) {
    const name = packageName(installed[installed.length - 1]);
    const within = installed.length > 1 ? packageName(installed[installed.length - 2]) : owner;
    return within ? `${name} (in ${within})` : name;
  }
  const path = source.slice(1);
  const layer = layers.find((folder) => path.startsWith(`${folder}/`));
  if (layer === undefined) return path.split("/")[0];
  const rest = path.slice(layer.length + 1).split("/");
  return rest.length > 1 ? `${layer}/${rest[0]}` : layer;
}

module.exports = { weightGroup };
