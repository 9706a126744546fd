// The DES part of node-forge, loaded on its own (the package's main entry loads every algorithm).
declare module 'node-forge/lib/forge' {
  const forge: typeof import('node-forge');
  export default forge;
}
declare module 'node-forge/lib/des';
