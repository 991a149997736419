// Bundlers pick `DatePickerField.native.tsx` on a phone and `DatePickerField.web.tsx` in a
// browser; everything else (the type checker included) sees the browser implementation.
// Keep this file's extension equal to the platform files': the bundler tries every platform
// suffix for one extension before the next, so a `.ts` file here would hide a `.native.tsx`.
export * from './DatePickerField.web';
