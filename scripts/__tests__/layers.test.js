/**
 * @jest-environment node
 */
// The import-boundary rule of eslint.config.js: the layers run one way.
const path = require('path');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '../..');
// the config is handed in (ESLint's own loader imports it dynamically, which jest's sandbox refuses);
// the probes are texts with no file on disk, which the cycle rule cannot walk, so it is off here
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...require('../../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
});

/** The boundary messages the lint gives for `code` placed at `file`. */
async function boundaryErrors(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the layer rule', () => {
  it.each([
    ['a kit part importing a screen', 'src/ui/components/LayerProbe.tsx', "export { default } from '@/screens/home/Home';\n", /ui may import only/],
    ['a kit part importing a screen by a relative path', 'src/ui/LayerProbe.ts', "export { logCustom } from '../screens/checkout/Coupon';\n", /ui may import only/],
    ['a screen importing the shell', 'src/screens/home/LayerProbe.ts', "export { routes } from '@/app/routes';\n", /screens may import only/],
    ['a platform adapter importing the kit', 'src/platform/os/LayerProbe.ts', "export { colors } from '@/ui/colors';\n", /platform may import only/],
    ['the foundation importing the store', 'src/foundation/LayerProbe.ts', "export { createAppStore } from '@/state/store';\n", /foundation may import only/],
  ])('fails the lint on %s', async (_name, file, code, message) => {
    const errors = await boundaryErrors(file, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  it.each([
    ['a screen importing the kit', 'src/screens/home/LayerProbe.ts', "export { colors } from '@/ui/colors';\n"],
    ['a kit part reading the platform', 'src/ui/LayerProbe.ts', "export { isIOS } from '@/platform/os';\n"],
    ['a platform sheet drawing kit parts', 'src/platform/signInSheet/LayerProbe.ts', "export { AppModal } from '@/ui/components/AppModal';\n"],
    ['a platform adapter reading the build settings', 'src/platform/os/LayerProbe.ts', "export { environment } from '@/foundation/environment';\n"],
  ])('lets %s through', async (_name, file, code) => {
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
