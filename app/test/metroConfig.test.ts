/**
 * @jest-environment node
 */
import type { TransformerConfigT } from 'metro-config';

type GetTransformOptions = TransformerConfigT['getTransformOptions'];

const { transformer } = jest.requireActual<{
  transformer: { getTransformOptions: GetTransformOptions };
}>('../metro.config');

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
