// The bundler turns a call of this global into a fetch of the module's split script, without
// running it (as `import()` would).
declare function __prefetchImport(path: string): void;
