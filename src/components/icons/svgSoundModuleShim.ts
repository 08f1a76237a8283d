// Stands in for react-native-svg's native touch-sound module in the web build, where it does not exist (the library
// asks for it only on Android, after a press on a shape). No icon takes presses.
const svgSoundModuleShim = {
  playTouchSound(): void {},
};

export default svgSoundModuleShim;
