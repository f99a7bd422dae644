// The release this build is; the server is told it where it must know which release asks.
export const AppVersion = Object.freeze({
  version: '4.1.0',
  build: 'development',
});
