// What react-native-render-html takes from ramda's index (its list styles' one function): the
// index itself would load all of ramda, some 300 modules, with the HTML renderer.
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
