'use strict';

// Plain Node for tests of the build scripts, failing a test file that leaves a resource open.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;
const { checkingLeftovers } = require('./leftovers');

module.exports = checkingLeftovers(NodeEnvironment);
