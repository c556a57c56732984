// @ts-check
// Our platform layer has a real binding (*.native.ts) and a web stand-in
// (*.web.ts). The web project's tests run on the stand-ins; the Android and
// iOS projects (jest.config.js) run the native bindings.
const fs = require('fs');
const path = require('path');

const platformDir = `${path.sep}src${path.sep}platform${path.sep}`;

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  if (request.startsWith('.') && options.basedir.includes(platformDir)) {
    const base = path.resolve(options.basedir, request);
    for (const ext of ['.web.ts', '.web.tsx']) {
      if (fs.existsSync(base + ext)) return base + ext;
    }
  }
  return options.defaultResolver(request, options);
};
