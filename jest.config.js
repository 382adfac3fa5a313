const expoPreset = require('jest-expo/jest-preset');

// These ship ES modules as their react-native entries, so babel must see them.
const ESM_PACKAGES =
  '@gorhom|lottie-react-native|react-redux|@reduxjs/toolkit|immer|@apollo/client';

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${ESM_PACKAGES}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/test/jestSetup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/dist/',
    '<rootDir>/engine/',
    '<rootDir>/test/web/',
  ],
};
