/**
 * Checks the rewriting of an activity's source as plain strings, with no native project involved.
 * One-method Kotlin and Java classes must come back asking for "tavlen" with "main" gone, and a
 * class without the method must throw.
 */
const { setMainComponentName } = require('./withMainComponentName');

describe('the Android main component name', () => {
  it.each([
    [
      'Kotlin',
      'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}',
      'String = "tavlen"',
    ],
    [
      'Java',
      'class MainActivity {\n  protected String getMainComponentName() {\n    return "main";\n  }\n}',
      'return "tavlen";',
    ],
  ])('is set in a %s activity', (_language, source, expected) => {
    expect(setMainComponentName(source)).toContain(expected);
    expect(setMainComponentName(source)).not.toContain('"main"');
  });

  it('fails the build when the activity has no such method', () => {
    expect(() => setMainComponentName('class MainActivity {}')).toThrow(/getMainComponentName/);
  });
});
