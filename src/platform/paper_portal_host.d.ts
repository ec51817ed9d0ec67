// Paper's portal host, on its own: the module its menus' portals look for, from
// the build the web bundle resolves the library to. Paper types it under lib/typescript.
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  export { default } from 'react-native-paper/lib/typescript/components/Portal/PortalHost';
}
