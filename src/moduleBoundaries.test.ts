import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Throwaway files inside the real modules, linted with the project's own configuration. */
const probes: string[] = [];
const probe = async (module: string, files: Record<string, string>): Promise<string[]> => {
  const dir = await mkdtemp(join(root, 'src', module, '__lint_probe_'));
  probes.push(dir);
  return Promise.all(Object.entries(files).map(async ([name, text]) => (await writeFile(join(dir, name), text), join(dir, name))));
};

// Only the import rules run (the type-aware ones would load the whole program for nothing); an import that does not
// resolve is reported too, so a probe cannot pass by pointing nowhere. The probes import by relative path: the
// rules judge the file an import reaches, however it is written.
const lint = async (files: string[]) => {
  const eslint = new ESLint({
    cwd: root,
    ignore: false,
    ruleFilter: ({ ruleId }) => ruleId.startsWith('import-x/'),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } }, rules: { 'import-x/no-unresolved': 'error' } },
  });
  const results = await eslint.lintFiles(files);
  return results.flatMap((r) => r.messages.map((m) => ({ file: r.filePath, rule: m.ruleId, message: m.message })));
};

describe('module boundaries in lint', () => {
  let leak: string[];
  let cycle: string[];
  let allowed: string[];

  beforeAll(async () => {
    leak = await probe('retailer', {
      'Leak.ts': "export { default } from '../../o_auth/feature/login/LoginScreen';\n",
    });
    cycle = await probe('shopping', {
      'First.ts': "import { second } from './Second';\nexport const first = (): number => second() + 1;\n",
      'Second.ts': "import { first } from './First';\nexport const second = (): number => (first.length > 9 ? 0 : 1);\n",
    });
    allowed = await probe('retailer', {
      'Allowed.ts':
        "export { OAuthNavigatorToken } from '../../o_auth/core/navigation/OAuthNavigator';\n" +
        "export { ProfileRepositoryToken } from '../../o_auth/core/data/repository/ProfileRepository';\n" +
        "export { QuomraOAuth } from '../../o_auth/QuomraOAuth';\n",
    });
  });

  afterAll(async () => {
    await Promise.all(probes.map((d) => rm(d, { recursive: true, force: true })));
  });

  it('rejects a screen imported from another module', async () => {
    const messages = await lint(leak);
    expect(messages).toEqual([expect.objectContaining({ rule: 'import-x/no-restricted-paths', message: expect.stringContaining('src/o_auth') as unknown })]);
  });

  it('rejects an import cycle, on both of its files', async () => {
    const messages = await lint(cycle);
    expect(messages.map((m) => [m.file, m.rule])).toEqual([
      [cycle[0], 'import-x/no-cycle'],
      [cycle[1], 'import-x/no-cycle'],
    ]);
  });

  it("accepts another module's entry, navigator interface and data layer", async () => {
    expect(await lint(allowed)).toEqual([]);
  });
}, 60_000);
