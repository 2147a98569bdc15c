// Type-checkers resolve the folder here; the bundler picks index.web.ts first.
export * from './index.web';
export { default } from './index.web';
