// The web build's registry. Jest's Android preset resolves './svgRegistry' to the native file;
// naming the file with its extension loads the web one.
type Registry = typeof import('./svgRegistry');
type Pictures = typeof import('./allPictures').allPictures;

/** A fresh web registry, with the table of every picture from the same module instances. */
function webRegistry(): Registry & { allPictures: Pictures } {
  let loaded: (Registry & { allPictures: Pictures }) | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...jest.requireActual<Registry>('./svgRegistry.ts'),
      allPictures: jest.requireActual<typeof import('./allPictures')>('./allPictures').allPictures,
    };
  });
  return loaded!;
}

test('before the signed-in app loads, the signed-out pictures are drawn', () => {
  const { svgRegistry, allPictures } = webRegistry();
  expect(Object.keys(svgRegistry).sort()).toEqual(
    ['SvgLogoDefault', 'SvgOnboarding03', 'SvgOnboarding04', 'SvgWelcome01', 'SvgWelcome02'].sort(),
  );
  for (const key of Object.keys(svgRegistry) as (keyof Pictures)[]) {
    expect(svgRegistry[key]).toBe(allPictures[key]);
  }
});

test('adding every picture replaces the signed-out ones and holds them all', () => {
  const { svgRegistry, addPictures, allPictures } = webRegistry();
  const slide = () => null;
  addPictures({ SvgWelcome01: slide });
  expect(svgRegistry.SvgWelcome01).toBe(slide);
  addPictures(allPictures);
  expect(Object.keys(svgRegistry).sort()).toEqual(Object.keys(allPictures).sort());
  expect(svgRegistry.SvgWelcome01).toBe(allPictures.SvgWelcome01);
});
