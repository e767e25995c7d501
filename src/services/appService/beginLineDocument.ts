// The entry imports this unit before any other of the app: on a first start the line document's request goes out
// while the rest of the bundle is still evaluating, and its answer is in hand when the start-up asks for it.
import { lineDocument } from './lineDocument';

lineDocument.begin();
