// The package's root also exports a date picker that pulls all of date-fns into the phone
// bundle; the app imports only the wheel itself, whose types are those of the root export.
// Its ES build: the CommonJS one requires React Native as a whole, which kept every export of
// React Native Web in the sign-up code the welcome screen downloads ahead.
declare module "@quidone/react-native-wheel-picker/dest/module/base" {
  export { default, type PickerItem } from "@quidone/react-native-wheel-picker";
}
