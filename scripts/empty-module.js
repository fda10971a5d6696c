// Stands in for a module that the web build leaves out (see metro.config.js).
module.exports = {};
