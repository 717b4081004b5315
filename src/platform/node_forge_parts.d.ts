// The pieces of node-forge the browser build loads: the core object and the AES cipher (which
// brings the cipher modes and util), typed as the full package.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/aes';
