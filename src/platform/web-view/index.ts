export * from './contract';
export * from './navigation-policy';
export * from './iframe-web-view';
export * from './showable-address';
