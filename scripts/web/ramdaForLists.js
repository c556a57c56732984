// @ts-check
// Stands in, in the browser build only, for the whole of ramda where the HTML
// renderer's list styles import one function from its index: Metro keeps every
// module an index names, and that one import brought 373 of them into the
// privacy notice's script.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
