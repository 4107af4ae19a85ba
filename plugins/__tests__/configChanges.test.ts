/**
 * Checks that `withHandledChanges` keeps the listed config changes in order and appends
 * `fontScale`, then `density`, only where they are missing; an undefined list counts as empty.
 */
const { withHandledChanges } = require('../withConfigChanges') as {
  withHandledChanges: (configChanges: string | undefined) => string;
};

describe("the main activity's config changes", () => {
  it.each([
    ['keyboard|orientation|screenSize', 'keyboard|orientation|screenSize|fontScale|density'],
    ['orientation|density|uiMode', 'orientation|density|uiMode|fontScale'],
    ['fontScale|density|locale', 'fontScale|density|locale'],
    [undefined, 'fontScale|density'],
  ])('%s becomes %s', (listed, expected) => {
    expect(withHandledChanges(listed)).toBe(expected);
  });
});
