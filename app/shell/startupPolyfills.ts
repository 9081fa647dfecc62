// Installed before the first screen: internationalisation polyfills, country names and date ranges come here.
export {};
