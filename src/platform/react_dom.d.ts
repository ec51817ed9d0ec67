// The one piece of React DOM the web build calls directly (the package ships no types here).
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
