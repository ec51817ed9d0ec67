/**
 * @jest-environment node
 */
import path from 'node:path';

/**
 * requireActual loads the project's real Metro config past any Jest mock; the type spells out just
 * the part called below.
 */
const config = jest.requireActual<{
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; platform: string },
      getDependencies: () => Promise<string[]>,
    ) => Promise<{ transform?: Record<string, unknown> }>;
  };
}>(path.join(__dirname, '..', '..', 'metro.config.js'));

describe("Metro's configuration", () => {
  it("asks for inline requires, keeping the import support Expo's tree shaking needs", async () => {
    // The function is called directly with the options of a production web build, and the stub
    // reports no dependencies.
    const { transform } = await config.transformer.getTransformOptions(
      ['index.ts'],
      { dev: false, hot: false, platform: 'web' },
      async () => [],
    );
    expect(transform).toMatchObject({ inlineRequires: true, experimentalImportSupport: true });
  });
});
