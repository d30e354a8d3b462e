// The package's root also exports a date picker that pulls all of date-fns into the phone
// bundle; the app imports only the wheel itself, whose types are those of the root export.
declare module "@quidone/react-native-wheel-picker/dest/commonjs/base" {
  export { default, type PickerItem } from "@quidone/react-native-wheel-picker";
}
