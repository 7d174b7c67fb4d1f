/**
 * @jest-environment node
 */
// What the app's Metro resolver hands the web build in place of the kit's own modules.
const path = require('path');

const root = path.resolve(__dirname, '../..');
const { resolver } = require('../../metro.config.js');

const kit = (file) => path.join(root, 'node_modules', 'react-native-web', 'dist', ...file.split('/'));
const own = (file) => ({ type: 'sourceFile', filePath: path.join(root, 'src', ...file.split('/')) });

/** Resolves `name` asked for by `origin`; what the resolver passes on comes back as "the default". */
function resolve(origin, name, platform) {
  const context = { originModulePath: origin, resolveRequest: () => 'the default' };
  return resolver.resolveRequest(context, name, platform);
}

const listBatches = own('ui/listBatches.web.ts');

test.each([
  ["the kit's list, in the browser build", kit('vendor/react-native/VirtualizedList/index.js'), 'web', listBatches],
  ["the kit's list, on a phone", kit('vendor/react-native/VirtualizedList/index.js'), 'ios', 'the default'],
  ['another module of the kit', kit('vendor/react-native/FlatList/index.js'), 'web', 'the default'],
])('the batcher asked for by %s', (_name, origin, platform, expected) => {
  expect(resolve(origin, '../Batchinator', platform)).toEqual(expected);
});

test("the kit's list asks for the batcher by the name the resolver meets", () => {
  const fs = require('fs');
  expect(fs.readFileSync(kit('vendor/react-native/VirtualizedList/index.js'), 'utf8')).toMatch(/import Batchinator from '\.\.\/Batchinator';/);
});
