// The bare app has no node_modules of its own: it builds on the project's, so both apps bundle the
// very same packages, and it resolves them as the app's own Metro settings do (the app's web build
// leaves out what those settings strip, so the bare app must too, or it carries weight the app
// never ships and the comparison flatters the app).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const appRoot = path.resolve(projectRoot, '../..');
const appConfig = require(path.join(appRoot, 'metro.config.js'));

const config = getDefaultConfig(projectRoot);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
if (appConfig.resolver?.resolveRequest) config.resolver.resolveRequest = appConfig.resolver.resolveRequest;
module.exports = config;
