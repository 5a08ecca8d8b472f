// The demo server is TypeScript that imports with `.ts` paths, which the app's compiler
// settings cannot type; Jest loads it as it is, and shopServer.d.ts types the little of it
// this suite uses.
const { buildServer } = require('../../../server/src/app.ts');
const { DEMO_GUEST_TOKEN_SECRET } = require('../../../server/src/settings.ts');
const { testSettings } = require('../../../server/test/shop.ts');

module.exports = { buildServer, DEMO_GUEST_TOKEN_SECRET, testSettings };
