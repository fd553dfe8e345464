// Exports a plain number, as React Native does for bundled images.
module.exports = 1;
