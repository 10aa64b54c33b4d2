// The production stand-in for react-native-web's style check, which only development builds call:
// its import alone brings a CSS value parser into the first bundle of the web export.
export function validate() {}
