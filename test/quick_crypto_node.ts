// The native crypto module mirrors node:crypto, so tests run the same calls on Node's own.
export * from 'node:crypto';
export { default } from 'node:crypto';
