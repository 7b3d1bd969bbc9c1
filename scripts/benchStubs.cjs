// Lets the insights transforms load under plain node for the bench: the drawings they refer to are never drawn
// there, so the native drawing module and the bundled pictures are replaced by empty stand-ins.
const Module = require('node:module');

const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveStub(request, ...rest) {
  if (request === 'react-native-svg') return __filename;
  return resolve.call(this, request, ...rest);
};
require.extensions['.png'] = (module) => {
  module.exports = {};
};
