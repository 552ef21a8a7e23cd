/* global __dirname */
// The React work of the calculator on the phones' two Jest presets, for the benchmark
// (bench/phones.mjs runs it): the app's own iOS and Android projects, with the DevTools hook
// in place before React loads, running the measuring script instead of the test suites.
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const app = require(path.join(root, 'jest.config.js'));

const phones = app.projects.filter((project) => /jest-expo\/(ios|android)$/.test(project.preset));

module.exports = {
  rootDir: root,
  testTimeout: 300000,
  projects: phones.map((project) => ({
    ...project,
    rootDir: root,
    displayName: project.preset.split('/').pop(),
    testMatch: ['<rootDir>/bench/phones/*.work.ts'],
    testPathIgnorePatterns: ['/node_modules/'],
    setupFiles: [...project.setupFiles, '<rootDir>/bench/phones/react_work_setup.js'],
  })),
};
