// The DES part of node-forge, loaded on its own (the package's main entry loads every algorithm).
declare module 'node-forge/lib/forge' {
  import type nodeForge from 'node-forge';
  const forge: typeof nodeForge;
  export default forge;
}
declare module 'node-forge/lib/des';
