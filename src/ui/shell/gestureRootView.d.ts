// The library publishes types for its entry point only; its browser root view's own file takes
// the types the library ships for that file.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
