// Tests draw the browsers' root view: the gesture library's own is a plain view under its mock anyway.
export { GestureRoot } from './index.web';
