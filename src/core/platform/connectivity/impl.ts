// Bundlers pick `impl.native.ts` on a phone and `impl.web.ts` in a browser; everything else
// (the type checker included) sees the browser implementation.
export * from './impl.web';
