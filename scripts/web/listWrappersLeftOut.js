// @ts-check
// Stands in, in the browser build only, for list and scroll wrappers that three
// libraries build as soon as they load: Animated.FlatList and
// Animated.SectionList of the toolkit's Animated, the animation library's
// Animated.FlatList, and the gesture library's
// wrapped ScrollView, Switch, TextInput, FlatList and RefreshControl. The app
// uses none of them, and building them pulled the whole virtualised list into
// the first screen's scripts. Wrap a component yourself where one is needed.
/** @param {string} name */
function leftOut(name) {
  function LeftOut() {
    throw new Error(`${name} is left out of the web build; wrap the component where it is needed`);
  }
  LeftOut.displayName = name;
  return LeftOut;
}

const AnimatedList = leftOut('Animated.FlatList / Animated.SectionList');

module.exports = AnimatedList;
module.exports.default = AnimatedList;
module.exports.ScrollView = leftOut('The gesture ScrollView');
module.exports.Switch = leftOut('The gesture Switch');
module.exports.TextInput = leftOut('The gesture TextInput');
module.exports.DrawerLayoutAndroid = leftOut('DrawerLayoutAndroid');
module.exports.FlatList = leftOut('The gesture FlatList');
module.exports.ReanimatedFlatList = leftOut("The animation library's Animated.FlatList");
module.exports.RefreshControl = leftOut('The gesture RefreshControl');
