// The schema library's error texts in forty languages, which it exports as a whole: the app never installs any (its
// form errors are its own texts), so the bundles get this empty set in their place.
export {};
