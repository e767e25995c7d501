export { booleanOf } from './booleanOf';
export { idOf } from './idOf';
export { isRecord, type Fields } from './isRecord';
export { numberOf } from './numberOf';
export { recordsOf } from './recordsOf';
export { shownText } from './shownText';
export { textOf } from './textOf';
export { textsOf } from './textsOf';
export { webAddressOf } from './webAddressOf';
