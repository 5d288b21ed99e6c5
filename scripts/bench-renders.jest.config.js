// The render-count benchmark: rows beside the pages (`*.renders.tsx`), run through jest for its
// React Native set-up, with a commit hook installed before React loads.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  reporters: ['default'],
  setupFiles: ['<rootDir>/test/renders/devtoolsHook.js', ...base.setupFiles],
  testMatch: ['<rootDir>/src/**/*.renders.tsx', '<rootDir>/test/renders/**/*.renders.tsx'],
};
