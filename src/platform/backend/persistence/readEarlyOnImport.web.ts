import { startEarlyRead } from './indexedDbRows';

// Imported first by the entry, before any other module is evaluated: the backend's database
// opens and its start rows are read while the rest of the start-up code is still being
// evaluated, instead of only once the app's module body creates the backend. The persistence
// takes this read when the backend loads; if it failed, the persistence reads for itself.
startEarlyRead();
