// IndexedDB for the storage box under Node.
import 'fake-indexeddb/auto';
