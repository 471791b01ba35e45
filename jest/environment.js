'use strict';

// The preset's environment, failing a test file that leaves a resource open (see leftovers.js).
const PresetEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);
const { checkingLeftovers } = require('./leftovers');

module.exports = checkingLeftovers(PresetEnvironment);
