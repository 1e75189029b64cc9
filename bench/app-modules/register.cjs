/* global __dirname */
// Loads TypeScript the way the app's bundle does: each module through the project's Babel
// configuration for Metro, into CommonJS with plain export properties, and "@/" for src/.
const Module = require('node:module');
const path = require('node:path');
const fs = require('node:fs');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..', '..');
globalThis.__DEV__ = false;
process.env.NODE_ENV = 'production';

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request.startsWith('@/')) request = path.join(root, 'src', request.slice(2));
  return resolveFilename.call(this, request, ...rest);
};
Module._extensions['.ts'] = Module._extensions['.tsx'] = function (module, filename) {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    cwd: root,
    filename,
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false },
  });
  module._compile(code, filename);
};
