// Imported first by the entry: a signed-in start asks for the pages after sign-in before the rest
// of the entry runs, so that they download meanwhile.
import { preloadWhenSignedIn } from './index';

preloadWhenSignedIn();
