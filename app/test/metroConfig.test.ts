/**
 * @jest-environment node
 */
import type { TransformerConfigT } from 'metro-config';

type GetTransformOptions = TransformerConfigT['getTransformOptions'];

type Resolution = { type: 'sourceFile'; filePath: string };
/**
 * The part of the resolver's context that these tests need. `resolveRequest` in it is the next
 * resolver, to which the one in the config hands the request on.
 */
type Context = { isESMImport?: boolean; resolveRequest: Resolve };
type Resolve = (context: Context, moduleName: string, platform: string) => Resolution;

const { transformer, resolver } = jest.requireActual<{
  transformer: { getTransformOptions: GetTransformOptions };
  resolver: { resolveRequest: Resolve };
}>('../metro.config');

/**
 * Asks the real config as a release build would, with `dev` false. The last argument looks up a
 * module's dependencies; here it finds none.
 */
async function transformFor(platform: string) {
  const options = { dev: false, hot: true as const, platform };
  const chosen = await transformer.getTransformOptions(['index.ts'], options, async () => []);
  return chosen.transform;
}

describe('the bundles’ transform', () => {
  it('runs web modules on first use, keeping the import support of the preset', async () => {
    expect(await transformFor('web')).toEqual(
      expect.objectContaining({ inlineRequires: true, experimentalImportSupport: true }),
    );
  });

  it.each(['android', 'ios'])('keeps %s modules running at load', async (platform) => {
    expect(await transformFor(platform)).toEqual(
      expect.objectContaining({ inlineRequires: false, experimentalImportSupport: true }),
    );
  });
});

describe('the bundles’ resolver', () => {
  // The resolver under it answers with the way it was asked.
  const asked = (moduleName: string, isESMImport: boolean) =>
    resolver.resolveRequest(
      {
        isESMImport,
        // Writes the way of asking into the path, so 'immer' asked as an import gives
        // 'immer:import'. A missing flag counts as a require.
        resolveRequest: (context, name) => ({
          type: 'sourceFile',
          filePath: `${name}:${context.isESMImport === true ? 'import' : 'require'}`,
        }),
      },
      moduleName,
      'web',
    ).filePath;

  it('takes one build of immer however it is asked', () => {
    // The first request is a require and must still come out as an import. Two answers would put
    // two copies of immer in one bundle.
    expect([asked('immer', false), asked('immer', true)]).toEqual(['immer:import', 'immer:import']);
  });

  it('leaves other packages as they are asked', () => {
    // The counterpart: redux keeps both ways, so the rule is not applied to every package.
    expect([asked('redux', false), asked('redux', true)]).toEqual([
      'redux:require',
      'redux:import',
    ]);
  });
});
