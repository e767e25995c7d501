// The entry imports this unit before any other of the app. Where the storage tells at once that it holds no line
// document (a browser's first start), the request goes out while the rest of the bundle is still evaluating, and its
// answer is in hand when the start-up asks for it.
import { lineDocument } from './lineDocument';

lineDocument.begin();
