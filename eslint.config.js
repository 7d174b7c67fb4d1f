// House checks: Expo's shared rules, a rule against import circles, and accessibility: every
// touchable has a role and a name a screen reader can read, and a toggle says its state.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

const TOUCHABLES = /^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|TouchableNativeFeedback)$/;
// the state key each toggle role reports (a reader says "checked" or "selected")
const TOGGLE_ROLES = new Map([['switch', 'checked'], ['checkbox', 'checked'], ['radio', 'checked'], ['tab', 'selected'], ['togglebutton', 'checked']]);

function attr(node, ...names) {
  return node.attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
}
function literal(a) {
  if (!a || !a.value) return undefined;
  if (a.value.type === 'Literal') return a.value.value;
  if (a.value.type === 'JSXExpressionContainer' && a.value.expression.type === 'Literal') return a.value.expression.value;
  return undefined;
}
/** Whether the element's children hold something a reader reads aloud: text, or a value drawn as text. */
function hasVisibleText(element) {
  for (const child of element.children) {
    if (child.type === 'JSXText' && child.value.trim()) return true;
    if (child.type === 'JSXExpressionContainer' && child.expression.type !== 'JSXEmptyExpression') {
      const e = child.expression;
      // a condition or a list of elements: look inside the elements it may draw
      const inner = [];
      const walk = (x) => {
        if (!x) return;
        if (x.type === 'JSXElement' || x.type === 'JSXFragment') inner.push(x);
        else if (x.type === 'LogicalExpression') walk(x.right);
        else if (x.type === 'ConditionalExpression') (walk(x.consequent), walk(x.alternate));
        else if (x.type === 'CallExpression' || x.type === 'ChainExpression' || x.type === 'Identifier' || x.type === 'MemberExpression' || x.type === 'TemplateLiteral' || x.type === 'Literal') inner.push('text');
      };
      walk(e);
      if (inner.includes('text')) return true;
      if (inner.some((x) => x !== 'text' && (isTextElement(x) || hasVisibleText(x)))) return true;
    }
    if ((child.type === 'JSXElement' || child.type === 'JSXFragment') && (isTextElement(child) || hasVisibleText(child))) return true;
  }
  return false;
}
function isTextElement(el) {
  if (el.type !== 'JSXElement') return false;
  // a button drawn by the app's own components from a text it is handed (FilledButton text=…)
  if (el.openingElement.attributes.some((a) => a.type === 'JSXAttribute' && ['text', 'title', 'label'].includes(a.name.name))) return true;
  const n = el.openingElement.name;
  const name = n.type === 'JSXIdentifier' ? n.name : n.type === 'JSXMemberExpression' ? n.property.name : '';
  // Text and the app's own text-drawing components (AppText, TitleText, …), and the app's list rows
  // and cards, which draw their record's texts (CartProductItem, ExpandableSection, AirportListItem)
  return /(Text|Item|Section|Card|Row)$/.test(name);
}

const houseA11y = {
  rules: {
    'touchable-role-and-name': {
      meta: { type: 'problem', schema: [], messages: {
        role: '<{{name}}> needs an accessibilityRole (a screen reader says what it is)',
        label: '<{{name}}> needs an accessibilityLabel or visible text (a screen reader says its name)',
        state: '<{{name}}> with the role "{{role}}" needs aria-{{key}} saying whether it is on',
      } },
      create(context) {
        return {
          JSXElement(element) {
            const node = element.openingElement;
            if (node.name.type !== 'JSXIdentifier' || !TOUCHABLES.test(node.name.name)) return;
            // props handed on from a caller may carry the role and the label: the caller is checked
            if (node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
            if (literal(attr(node, 'accessible')) === false) return;
            const name = node.name.name;
            const roleAttr = attr(node, 'accessibilityRole', 'role');
            if (!roleAttr) context.report({ node, messageId: 'role', data: { name } });
            if (!attr(node, 'accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy') && !hasVisibleText(element))
              context.report({ node, messageId: 'label', data: { name } });
            const role = literal(roleAttr);
            const key = role && TOGGLE_ROLES.get(role);
            // aria-checked / aria-selected: the form both the phone and the browser build read (the web
            // build drops accessibilityState)
            if (key && !attr(node, `aria-${key}`)) context.report({ node, messageId: 'state', data: { name, role, key } });
          },
        };
      },
    },
  },
};

// The layers, from the ground up: each may import only the layers it names (and itself). Tests
// reach across layers to render and to drive stand-ins, so the rule reads only the app's own files.
// Layout and where new things go: src/README.md.
const SRC = `${__dirname}/src`;
// platform adapters that draw kit parts (sheets and pickers standing in for the phone's own), and
// the adapters that open them: a layer above the kit
const PLATFORM_SHEETS = 'signInSheet|entrySheet|indoorMap|datePicker|timePicker|googleSignIn|facebookLogin';
const SETTINGS = 'environment|devPaths|devDefaults';
const LAYERS = [
  // fixed data shipped with the app
  { name: 'data', paths: [`${SRC}/data/**`], may: [] },
  // the build's settings (what the environment is): the ground everything stands on
  { name: 'settings', paths: [`${SRC}/foundation/@(${SETTINGS}).ts`], may: [] },
  // thin adapters over the phone's (or the browser's) own services
  { name: 'platform', paths: [`${SRC}/platform/!(${PLATFORM_SHEETS}|__tests__)/**`], may: ['data', 'settings'] },
  // the app's own plumbing: session, analytics, formatters, navigation handle, permissions
  { name: 'foundation', paths: [`${SRC}/foundation/!(${SETTINGS}).ts`, `${SRC}/foundation/!(__tests__)/**`], may: ['data', 'settings', 'platform'] },
  // HTTP clients of the back ends
  { name: 'services', paths: [`${SRC}/services/!(__tests__)/**`, `${SRC}/services/*.ts`], may: ['data', 'settings', 'platform', 'foundation'] },
  // the kit: colours, type, icons and the shared components
  { name: 'ui', paths: [`${SRC}/ui/!(__tests__|testSupport)/**`, `${SRC}/ui/*.{ts,tsx}`], may: ['data', 'settings', 'platform', 'foundation'] },
  // the platform sheets drawn with kit parts
  { name: 'platformSheets', paths: [`${SRC}/platform/@(${PLATFORM_SHEETS})/**`], may: ['data', 'settings', 'platform', 'foundation', 'services', 'ui'] },
  // the store: actions, reducers, sagas and the request families
  { name: 'state', paths: [`${SRC}/state/!(__tests__)/**`, `${SRC}/state/*.ts`], may: ['data', 'settings', 'platform', 'foundation', 'services'] },
  // the screens, by area
  { name: 'screens', paths: [`${SRC}/screens/**`], may: ['data', 'settings', 'platform', 'foundation', 'services', 'ui', 'platformSheets', 'state'] },
  // the shell: start-up, the root stack, the route table
  { name: 'app', paths: [`${SRC}/app/**`], may: ['data', 'settings', 'platform', 'foundation', 'services', 'ui', 'platformSheets', 'state', 'screens'] },
];
const layerZones = LAYERS.flatMap((layer) => {
  const barred = LAYERS.filter((l) => l !== layer && !layer.may.includes(l.name));
  if (barred.length === 0) return [];
  return layer.paths.map((target) => ({
    target,
    from: barred.flatMap((l) => l.paths),
    message: `${layer.name} may import only ${layer.may.join(', ') || 'itself'} (see src/README.md)`,
  }));
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'bench/.out/**', 'dist-android/**', 'node_modules/**', 'e2e/shots/**', 'e2e/.results/**', '.expo/**', 'coverage/**'],
  },
  {
    settings: {
      // the "@/..." paths of tsconfig.json
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // the app's screens and components: the plugin's checks of accessibility values, and the house
    // rule that a touchable has a role, a name and, for a toggle, its state (the plugin's own
    // descriptor rule asks a hint of every labelled field; the house rule asks what a reader needs)
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    plugins: { 'react-native-a11y': a11y, 'house-a11y': houseA11y },
    rules: {
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-component-type': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-states': 'error',
      'react-native-a11y/has-valid-accessibility-traits': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'house-a11y/touchable-role-and-name': 'error',
    },
  },
  {
    // the layers run one way (see LAYERS above)
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/ui/testSupport/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // every modal is the kit's AppModal, which hands the back key to the top-most open sheet first
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'src/ui/testSupport/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Use AppModal (src/ui/components/AppModal): back closes the top-most sheet first.' }] },
      ],
    },
  },
  {
    // jest's setup and tests: jest's globals; a mock factory may only reach modules through require()
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.{ts,tsx}', 'src/ui/testSupport/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // the local back end, the build scripts and this config run in Node: no React there
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', 'eslint.config.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
