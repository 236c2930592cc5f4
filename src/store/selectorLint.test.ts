import { ESLint } from 'eslint';
import eslintConfig from '../../eslint.config.js';

// The repo's own lint setup, run over small screens that read the store.
const lint = async (code: string) => {
  const eslint = new ESLint({
    cwd: `${__dirname}/../..`,
    // Loaded here: ESLint's own loader imports the file dynamically, which Jest does not allow.
    overrideConfigFile: true,
    overrideConfig: eslintConfig,
  });
  const [result] = await eslint.lintText(code, { filePath: 'src/pages/Example.tsx' });
  return result.messages.filter((message) => message.ruleId === 'store/no-inline-selector');
};

const screen = (selector: string) => `
import { useAppSelector } from '@store/hooks';
import { selectMeName } from '@store/me/meSelectors';

export function Example() {
  const name = useAppSelector(${selector});
  return name ?? null;
}
`;

describe('reading the store in a screen', () => {
  it.each([
    { name: 'an arrow function', selector: '(state) => state.me.name', refusals: 1 },
    {
      name: 'a function expression',
      selector: 'function pick(state) { return state.me.name; }',
      refusals: 1,
    },
    { name: 'a named selector', selector: 'selectMeName', refusals: 0 },
  ])('through $name is refused $refusals times', async ({ selector, refusals }) => {
    expect(await lint(screen(selector))).toHaveLength(refusals);
  });
});
