// Bundlers pick `MapView.native.tsx` on a phone and `MapView.web.tsx` in a browser (the map
// package cannot be bundled for the web); everything else, the type checker included, sees the
// browser one.
// Keep this file's extension equal to the platform files': the bundler tries every platform
// suffix for one extension before the next, so a `.ts` file here would hide a `.native.tsx`.
export * from './MapView.web';
